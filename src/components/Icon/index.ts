export { ICON_NAMES, Icon, isIconName } from './Icon';
export type { IconName, IconProps } from './Icon';
export { WarningIcon } from './drawings/glyphs';
export type { DrawingProps, PictureProps } from './types';
