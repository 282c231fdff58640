export {
  Checkbox,
  CheckboxWrapper,
  InputContainer,
  LoadingWrapper,
  Marker,
  NumberInputContainer,
  OptionWrapper,
  SliderWrapper,
  TouchableWrapper,
} from './formControlStyles';
export { OptionPickerScreen } from './OptionPickerScreen';
export { OptionsPicker } from './OptionsPicker';
export type { OptionsPickerProps } from './OptionsPicker';
export type { OptionPickerParamList, OptionPickerRouteParams, PickerOption } from './types';
