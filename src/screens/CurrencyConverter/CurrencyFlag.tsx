import { Image, StyleSheet } from 'react-native';
import { tID } from '@/components';

import { currencyFlags } from './currencyFlags';

const FALLBACK = '$$$';

export const flagFor = (currencyCode: string) =>
  currencyFlags[currencyCode.toLowerCase()] ?? currencyFlags[FALLBACK];

/** The currency's flag; a code the table lacks gets the neutral one, no code gets nothing. */
export function CurrencyFlag({ currencyCode }: { currencyCode?: string }) {
  if (!currencyCode) return null;
  return (
    <Image
      source={{ uri: flagFor(currencyCode) }}
      style={styles.flag}
      accessibilityIgnoresInvertColors
      testID={tID(`flag-${currencyCode}`)}
    />
  );
}

const styles = StyleSheet.create({ flag: { width: 27, height: 18, borderRadius: 2 } });
