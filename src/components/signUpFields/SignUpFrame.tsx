import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDeveloperEntry } from '@/hooks/useDeveloperEntry';
import { useTheme } from '@/theme';

import { BottomButtonWrapper } from '../BottomButtonWrapper';
import { Button } from '../Button';
import { AppVersion } from '../content/AppVersion';
import { HiddenDeveloperInput } from '../HiddenDeveloperInput';
import { ImageIcon } from '../ImageIcon';
import { Layout } from '../Layout';
import { Text } from '../Text';

const PICTURE_HEIGHT = 160;

export interface SignUpFrameProps {
  /**
   * Offers the hidden developer entry: quick taps on the picture open the developer code field above
   * the subtitle, and a right code calls this.
   */
  onDeveloperEntry?: () => void;
  /** The form's fields under the subtitle; the keyboard scrolls them into view. */
  fields?: ReactNode;
  /** The main button at the bottom. */
  action: ReactNode;
  /** Holds the legal-information button while the screen is busy. */
  isBusy?: boolean;
  /** Where the build line stands: under the picture, or under the bottom buttons. */
  versionAt: 'content' | 'bottom';
  pictureTestID?: string;
  legalInfoTestID?: string;
}

/**
 * The frame of the sign-up screens: the subtitle, the fields, the picture, and at the bottom the main
 * button, the legal information and the build line.
 */
export function SignUpFrame({
  onDeveloperEntry,
  fields,
  action,
  isBusy,
  versionAt,
  pictureTestID,
  legalInfoTestID,
}: SignUpFrameProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const [scrollToY, setScrollToY] = useState(0);
  const developerEntry = useDeveloperEntry();
  const isDeveloperEntryOpen = onDeveloperEntry !== undefined && developerEntry.isOpen;
  // Without fields above it, the picture keeps a wider margin.
  const pictureStyle = [styles.picture, { marginVertical: fields ? theme.spacing.l : theme.spacing.xl }];

  return (
    <Layout
      scroll="keyboard"
      keyboardScrollToY={scrollToY}
      contentStyle={styles.content}
      footer={
        <BottomButtonWrapper style={styles.buttons}>
          {action}
          <Button
            type="text"
            text={t('menu.legalInfo')}
            accessibilityLabel={t('menu.legalInfo')}
            testID={legalInfoTestID}
            disabled={isBusy}
            onPress={() => navigation.navigate('LegalInformation')}
          />
          {versionAt === 'bottom' ? <AppVersion onlyDevelopment /> : null}
        </BottomButtonWrapper>
      }
    >
      {isDeveloperEntryOpen && (
        <HiddenDeveloperInput setScroll={setScrollToY} onSuccess={() => onDeveloperEntry()} />
      )}
      <Text>{t('screens.signUp.subtitle')}</Text>
      {fields ? (
        <View
          style={{ marginTop: theme.spacing.xl }}
          onLayout={({ nativeEvent }) => {
            // While the developer code field shows, it is what the keyboard scrolls to.
            if (!isDeveloperEntryOpen) setScrollToY(nativeEvent.layout.y);
          }}
        >
          {fields}
        </View>
      ) : null}
      {onDeveloperEntry ? (
        <Pressable
          style={pictureStyle}
          accessible={false}
          tabIndex={-1}
          testID={pictureTestID}
          onPress={developerEntry.countTap}
        >
          <ImageIcon image="Avatar" />
        </Pressable>
      ) : (
        <View style={pictureStyle}>
          <ImageIcon image="Avatar" />
        </View>
      )}
      {versionAt === 'content' ? <AppVersion onlyDevelopment /> : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { height: PICTURE_HEIGHT },
  buttons: { flexGrow: 0 },
});
