import { Dimensions } from 'react-native';

const NARROW_WINDOW = 380;
const LINE_HEIGHT = 20;

/** The height to reserve for an error of `length` characters: one, two or three lines. */
export function getErrorMessageHeight(length: number, windowWidth = Dimensions.get('window').width): number {
  const lineLimit = windowWidth < NARROW_WINDOW ? 48 : 50;
  if (length <= lineLimit) return LINE_HEIGHT;
  if (length <= lineLimit * 2) return LINE_HEIGHT * 2;
  return LINE_HEIGHT * 3;
}

export const ERROR_LINE_HEIGHT = LINE_HEIGHT;
