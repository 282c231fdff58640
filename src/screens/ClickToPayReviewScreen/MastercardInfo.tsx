/*
 * Draws the card block shared by the review and success screens. The number is printed as given,
 * so callers must shorten it first; when it is undefined the picture and name still appear. It
 * sits in a SensitiveView because it is customer data on a screen that may be recorded.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Text } from '@/components';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles } from '@/theme';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const cardPicture = require('@/components/masterCardGold/img/digital-mastercard.png');

/** The card picture with the product's name and the shortened number. */
export function MastercardInfo({ cardNumber }: { cardNumber?: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Image
        source={cardPicture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text variant="subheading">{t('screens.clickToPayReview.mastercard')}</Text>
        <sessionRecording.SensitiveView>
          <Text variant="bodySmall" color="secondary">
            {cardNumber}
          </Text>
        </sessionRecording.SensitiveView>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.m, marginVertical: theme.spacing.m },
  picture: { width: 80, height: 50 },
  texts: { flex: 1 },
}));
