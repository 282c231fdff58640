import type { OptionPickerRouteParams } from '@/navigation/types';

export type { OptionPickerRouteParams, PickerOption } from '@/navigation/types';

export type OptionPickerParamList = { OptionPicker: OptionPickerRouteParams };
