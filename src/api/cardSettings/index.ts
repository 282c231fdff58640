export {
  ACTIVE_CARD_SETTINGS_QUERY_KEY,
  activeCardSettingsKeys,
  activeCardSettingsOptions,
  getActiveCardSettings,
  useGetActiveCardSettingQuery,
} from './activeCardSettingsQuery';
export {
  buildAddCardSettingsRequest,
  isDailyLimitChangedToMonthly,
  serverMessageToastKeys,
} from './addCardSettingsRequest';
export { addSettings, useAddCardSettingMutation } from './useAddCardSettingMutation';
export {
  CARD_USE_TYPES,
  REGIONAL_CARD_USAGES_VALUES,
  type ActiveCardSettings,
  type AddCardSettingsRequest,
  type CardSettingsErrorBody,
  type CardUseType,
  type RegionalCardUsage,
} from './types';
