import type { ColorValue } from 'react-native';

/** What a drawing may take; each drawing reads only the ones it uses. */
export interface DrawingProps {
  tintColor?: ColorValue;
  width?: number;
  height?: number;
  uri?: string;
}

/** The pictures of "Minus" and "Plus" also come in a circled form. */
export interface PictureProps extends DrawingProps {
  circle?: boolean;
}
