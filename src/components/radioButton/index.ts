export { RadioButton, RadioButtonGroup, useRadioButtonContext } from './RadioButton';
export type { RadioButtonContextValue, RadioButtonGroupProps, RadioButtonProps } from './RadioButton';
