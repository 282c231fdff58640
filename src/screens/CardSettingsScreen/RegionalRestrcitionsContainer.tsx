/*
 * Lets the customer choose where the card may be used, once for payments without the card present
 * and once for those with it. Both controls are built from the same region table and write to
 * their own form field, so this component holds no state and passes no values on.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components';
import { makeStyles } from '@/theme';
import { getMarketCountryName } from '@/utils/translated';

import { REGIONAL_CARD_USAGES } from './regions';
import { SegmentedControl, type SegmentOption } from './SegmentedControl';

export function RegionalRestrcitionsContainer() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Labels are resolved during render, so they follow a change of language. An entry without a key
  // takes the market's country name instead.
  const all: SegmentOption[] = REGIONAL_CARD_USAGES.map((region) => ({
    value: region.value,
    label: region.labelKey ? t(region.labelKey) : getMarketCountryName(),
  }));
  // Drops the regions flagged as not offered: with the present table this control gets two
  // segments, Global and EuropeanEconomicArea, while the one below gets all three.
  const notPresent = all.filter((option) =>
    REGIONAL_CARD_USAGES.some((region) => region.value === option.value && region.offeredNotPresent),
  );
  return (
    <View>
      <Text variant="subheadingMedium" style={styles.heading}>
        {t('screens.cardSettings.fields.regionUsageCardNotPresentLabel')}
      </Text>
      <Text variant="bodySmall" color="secondary" style={styles.legend}>
        {t('screens.cardSettings.regionalRestrictionsLegend')}
      </Text>
      <SegmentedControl name="allowedRegionUsageNotPresent" options={notPresent} />
      <Text variant="subheadingMedium" style={styles.heading}>
        {t('screens.cardSettings.fields.regionUsageCardPresentLabel')}
      </Text>
      <SegmentedControl name="allowedRegionUsagePresent" options={all} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  heading: { marginBottom: theme.spacing.xs },
  legend: { marginBottom: theme.spacing.s },
}));
