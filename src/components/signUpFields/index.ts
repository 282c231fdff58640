export { BirthDateField, type BirthDateFieldProps } from './BirthDateField';
export { CustomerNumberField, type CustomerNumberFieldProps } from './CustomerNumberField';
export { SignUpFrame, type SignUpFrameProps } from './SignUpFrame';
export type { SignUpFieldProps } from './signUpFieldProps';
