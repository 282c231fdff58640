import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Link, Text } from '@/components';
import { makeStyles } from '@/theme';

/** A section's label with the link to all of it. */
export function SeeAll({ label, onPress }: { label: string; onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text variant="subheading">{label}</Text>
      {/* The spoken name holds the visible text, and says what is seen in full. */}
      <Link onPress={onPress} accessibilityLabel={`${t('common.seeAll')} ${label}`}>
        {t('common.seeAll')}
      </Link>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.spacing.l,
    marginBottom: theme.spacing.s,
  },
}));
