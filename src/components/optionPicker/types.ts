// The same shapes as the route parameters of "OptionPicker" in the navigation's route list.

/** One choice of the option picker. */
export interface PickerOption {
  label: string;
  value: string;
}

export interface OptionPickerRouteParams {
  options: PickerOption[];
  selected?: string;
  /** The in-app event under which the chosen option comes back: the field's label. */
  eventName: string;
}

export type OptionPickerParamList = { OptionPicker: OptionPickerRouteParams };
