import { View } from 'react-native';

import { Icon } from '@/components';
import { useTheme } from '@/theme';

const FRAME_SIZE = 250;

/** Where the code is to be held: the frame drawn in a square of the given size. */
export function QrCodeMarker({ size }: { size: number }) {
  const theme = useTheme();
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Icon
        iconName="QrFrame"
        tintColor={theme.colors.textColor.buttonPrimary}
        width={FRAME_SIZE}
        height={FRAME_SIZE}
      />
    </View>
  );
}
