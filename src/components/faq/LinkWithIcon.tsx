/*
 * Sets an icon beside a link whose wrapper takes the rest of the row's width. The address,
 * accessibility label and test id go to `AppLink`; nothing here handles the press itself.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme';

import { AppLink } from '../content';
import { Icon, type IconName } from '../Icon';

export interface LinkWithIconProps {
  accessibilityLabel: string;
  iconName: IconName;
  text: string;
  url: string;
  testID?: string;
}

export function LinkWithIcon({ accessibilityLabel, iconName, text, url, testID }: LinkWithIconProps) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s }}>
      <Icon iconName={iconName} />
      <View style={{ flex: 1 }}>
        <AppLink url={url} accessibilityLabel={accessibilityLabel} testID={testID}>
          {text}
        </AppLink>
      </View>
    </View>
  );
}
