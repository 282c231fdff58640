/*
 * Shows a bundled illustration by name, choosing its light or dark version from the current mode.
 * A table holds the image sources, the allowed names are derived from its keys, and a switch turns
 * a name and the mode into one source for the component to render. A new picture therefore needs
 * both a table entry and a case in the switch.
 */
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { useIsDarkMode } from '@/theme';
import { exhaustiveCheck } from '@/utils/exhaustiveCheck';

import { Center } from './Center';

/**
 * The paths are written out in full because the React Native bundler resolves `require` at build
 * time and cannot follow a path put together from a name. `satisfies` checks the shape of the
 * entries yet keeps their exact keys and forms, on which the name type and the switch rely.
 */
const pictures = {
  Avatar: {
    light: require('@/assets/images/Avatar/Avatar.png'),
    dark: require('@/assets/images/Avatar/Avatar-dark.png'),
  },
  DeviceWithBell: {
    light: require('@/assets/images/DeviceWithBell/DeviceWithBell.png'),
    dark: require('@/assets/images/DeviceWithBell/DeviceWithBell-dark.png'),
  },
  DeviceWithEmail: {
    light: require('@/assets/images/DeviceWithEmail/DeviceWithEmail.png'),
    dark: require('@/assets/images/DeviceWithEmail/DeviceWithEmail-dark.png'),
  },
  DeviceWithSMS: {
    light: require('@/assets/images/DeviceWithSMS/DeviceWithSMS.png'),
    dark: require('@/assets/images/DeviceWithSMS/DeviceWithSMS-dark.png'),
  },
  GooglePayImage: {
    light: require('@/assets/images/GooglePayImage/GooglePayImage.png'),
    dark: require('@/assets/images/GooglePayImage/GooglePayImage-dark.png'),
  },
  GooglePayPixel: {
    light: require('@/assets/images/GooglePayPixel/GooglePayPixel.png'),
    dark: require('@/assets/images/GooglePayPixel/GooglePayPixel-dark.png'),
  },
  FaceRecognition: require('@/assets/images/FaceRecognition/FaceRecognition.png'),
  FingerprintRecognition: require('@/assets/images/FingerprintRecognition/FingerprintRecognition.png'),
  Lock: {
    light: require('@/assets/images/Lock/Lock.png'),
    dark: require('@/assets/images/Lock/Lock-dark.png'),
  },
  ThumbsUp: {
    light: require('@/assets/images/ThumbsUp/ThumbsUp.png'),
    dark: require('@/assets/images/ThumbsUp/ThumbsUp-dark.png'),
  },
  Update: {
    light: require('@/assets/images/Update/Update.png'),
    dark: require('@/assets/images/Update/Update-dark.png'),
  },
} satisfies Record<string, ImageSourcePropType | { light: ImageSourcePropType; dark: ImageSourcePropType }>;

export type ImageIconName = keyof typeof pictures;

/**
 * The cases are grouped by the form of the entry, which lets TypeScript know whether `.dark` and
 * `.light` exist. "Lock" in dark mode gives Lock-dark.png; "FaceRecognition" gives the same
 * picture in both modes.
 */
function pictureFor(image: ImageIconName, isDark: boolean): ImageSourcePropType {
  switch (image) {
    case 'FaceRecognition':
    case 'FingerprintRecognition':
      return pictures[image];
    case 'Avatar':
    case 'DeviceWithBell':
    case 'DeviceWithEmail':
    case 'DeviceWithSMS':
    case 'GooglePayImage':
    case 'GooglePayPixel':
    case 'Lock':
    case 'ThumbsUp':
    case 'Update':
      return isDark ? pictures[image].dark : pictures[image].light;
    default:
      // With every name handled above, `image` has the type `never` here. The throw covers a name
      // that gets past the types at run time, and means the function never returns undefined.
      exhaustiveCheck(image);
      throw new Error('Unknown image in ImageIcon component.');
  }
}

/** One of the app's illustrations, in the version for the current mode, at the full height of its box. */
export function ImageIcon({ image, style }: { image: ImageIconName; style?: StyleProp<ViewStyle> }) {
  const isDark = useIsDarkMode();
  return (
    <Center style={style}>
      <Image
        testID={`imageIcon${image}`}
        source={pictureFor(image, isDark)}
        resizeMode="contain"
        style={styles.picture}
      />
    </Center>
  );
}

/**
 * The width follows from the height: in a box 220 high the picture gets a 220 square, and
 * `contain` fits a source of another shape inside it without cropping.
 */
const styles = StyleSheet.create({
  picture: { height: '100%', aspectRatio: 1 },
});
