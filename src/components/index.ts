export { holdArrivalFocus, screenHeadingProps, useArrivalFocus } from './a11y/screenFocus';
export { inlineLinkStyle } from './a11y/inlineLink';
export { sliderKeyProps } from './a11y/sliderKeys';
export { sliderValueProps } from './a11y/sliderValue';
export { BottomButtonWrapper } from './BottomButtonWrapper';
export { Button } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { Center } from './Center';
export { Compose } from './Compose';
export type { ProviderEntry } from './Compose';
export { Fallback, fallbackVariantFor } from './Fallback';
export type { FallbackVariant } from './Fallback';
export { HeaderRightIcon, IconContainer } from './HeaderRightIcon';
export { Icon, ICON_NAMES, isIconName, WarningIcon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { ImageIcon } from './ImageIcon';
export type { ImageIconName } from './ImageIcon';
export { BackgroundSafeAreaView, BottomSafeAreaView, Layout, LayoutWrapper, TopSafeAreaView } from './Layout';
export type { BackgroundSafeAreaViewProps, LayoutPadding, LayoutProps, LayoutScroll } from './Layout';
export { screenPadding } from './screenPadding';
export { FittedText } from './FittedText';
export { ScreenTitle } from './ScreenTitle';
export type { ScreenTitleProps } from './ScreenTitle';
export {
  ActiveNotificationIcon,
  AnimatedPaymentIcon,
  IconWrapper,
  LoadingStatusIcon,
  PATH_LENGTH,
  PaymentFailureIcon,
  PaymentSuccessIcon,
  PaymentType,
} from './statusIcons';
export type { PaymentIconProps } from './statusIcons';
export { StyledText, Text, Wrapper } from './Text';
export type { TextProps } from './Text';
export { getTestID, tID } from './tID';
export { BACK_ONLINE_DELAY, NetStatusBar } from './netStatusBar';
export { CustomToast, MIN_SCROLL_Y_VALUE, Toasts, useToastMessages } from './toasts';
export type { CustomToastProps, ToastsProps } from './toasts';
export { DIMMED_OPACITY, DIMMING_LAYER_TEST_ID, DimmingLayer, PopUpModal, PopUpTitle } from './popUpModal';
export type { PopUpModalProps, PopUpTitleProps } from './popUpModal';
export {
  ANIMATION_DURATION,
  AnimatedInput,
  ERROR_ANIMATION_DURATION,
  FieldError,
  FormField,
  getErrorMessageHeight,
  IconWrapper as InputIconWrapper,
  Input,
  INPUT_HEIGHT,
  InputWrapper,
  labelPlacement,
  mergeRefs,
  PASSWORD_SHOWN_MS,
  PasswordInputWrapper,
  SensitiveField,
  TextInput,
  Wrapper as InputFrame,
} from './inputs';
export type {
  AnimatedInputChildProps,
  AnimatedInputProps,
  FormFieldInputProps,
  FormFieldProps,
  FormFieldState,
  PasswordInputHandle,
  PasswordInputWrapperProps,
  SensitiveFieldProps,
  TextInputHandle,
  TextInputProps,
} from './inputs';
export {
  Checkbox,
  CheckboxWrapper,
  InputContainer,
  LoadingWrapper,
  Marker,
  NumberInputContainer,
  OptionPickerScreen,
  OptionsPicker,
  OptionWrapper,
  SliderWrapper,
  TouchableWrapper,
} from './optionPicker';
export type { OptionPickerRouteParams, OptionsPickerProps, PickerOption } from './optionPicker';
export {
  Accordion,
  AccordionGroup,
  AccordionGroupContext,
  AccordionGroupProvider,
  AccordionItem,
  useAccordionGroup,
} from './accordion';
export type { AccordionItemId, AccordionItemProps } from './accordion';
export {
  AnimatedHeaderTitle,
  AnimatedScreenTitle,
  ContentAwareScrollView,
  headerTitleOpacity,
  screenTitleOpacity,
  useCollapsingTitle,
} from './animatedTitles';
export type {
  AnimatedScreenTitleProps,
  CollapsingTitle,
  CollapsingTitleOptions,
  ContentAwareScrollViewProps,
} from './animatedTitles';
export {
  AppLink,
  AppVersion,
  GenericErrorMessage,
  Link,
  PersonalDetail,
  QueryState,
  RecordState,
  queryStatus,
  SwitchWithLabel,
  SwitchWithLabelRenderer,
  TextWithLabel,
  ThemedSwitch,
} from './content';
export type {
  AppLinkProps,
  GenericErrorMessageProps,
  LinkProps,
  PersonalDetailProps,
  QueryStateProps,
  RecordStateProps,
  QueryStatus,
  SwitchWithLabelProps,
  SwitchWithLabelRendererProps,
  TextWithLabelProps,
  ThemedSwitchProps,
} from './content';
export {
  Container,
  EmptyList,
  ListItem,
  NoTransactionsView,
  PressableContainer,
  SectionHeader,
} from './lists';
export type { ContainerProps, ListItemProps, PressableContainerProps, SectionHeaderProps } from './lists';
export { LoaderWrapper, SkeletonLoader, SkeletonSectionList, skeletonColors, stepOffset } from './loaders';
export type { SkeletonLoaderProps, SkeletonSectionListProps } from './loaders';
export { MasterCardGold, printedName } from './masterCardGold';
export type { MasterCardGoldProps } from './masterCardGold';
export { HiddenDeveloperInput } from './HiddenDeveloperInput';
export type { DeveloperEntryValues, HiddenDeveloperInputProps } from './HiddenDeveloperInput';
export { DAY_MONTH_YEAR_MASK, MaskedTextInput } from './MaskedTextInput';
export { BirthDateField, CustomerNumberField, SignUpFrame } from './signUpFields';
export type { BirthDateFieldProps, CustomerNumberFieldProps, SignUpFrameProps } from './signUpFields';
export type { MaskedTextInputProps } from './MaskedTextInput';
export { BiometryBlocked, NotificationsBlocked } from './PermissionBlocked';
export { PromptLayout } from './PromptLayout';
export type { PromptLayoutProps } from './PromptLayout';
