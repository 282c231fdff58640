/*
 * Puts a currency's flag beside its code, for the dropdown's button and its list rows alike;
 * without a code the row keeps its minimum width but stays blank.
 */
import { Container, Text } from '@/components';
import { makeStyles } from '@/theme';

import { CurrencyFlag } from './CurrencyFlag';

export function CurrencyRow({ currencyCode }: { currencyCode?: string }) {
  const styles = useStyles();
  return (
    <Container style={styles.row} marginBottom={0}>
      <CurrencyFlag currencyCode={currencyCode} />
      <Text>{currencyCode ?? ''}</Text>
    </Container>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { justifyContent: 'flex-start', gap: theme.spacing.s, minWidth: 96 },
}));
