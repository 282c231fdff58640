/*
 * Holds the chosen currencies and both amounts, and asks for a new conversion whenever the source
 * amount or either currency changes. The currency list comes first: it fills the dropdowns and
 * supplies the default pair used until the customer chooses. Each conversion answer then feeds two
 * things, the read-only target amount and the rate passed to `ConversionDetails`. Those are copied
 * into state during rendering, behind comparisons that keep the copying from repeating without
 * end.
 */
import { format } from 'date-fns/format';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useMastercardConversionDetailsQuery, useMastercardCurrencyDataQuery } from '@/api/mastercard';
import {
  AnimatedInput,
  Icon,
  Layout,
  QueryState,
  queryStatus,
  ScreenTitle,
  TextInput,
  type TextInputHandle,
  tID,
} from '@/components';
import { DATE_YEAR_MONTH_DAY_WITH_DASH } from '@/constants/datePatterns';
import type { Currency } from '@/platform/mastercardClient';
import { makeStyles, useTheme } from '@/theme';

import { ConversionDetails } from './ConversionDetails';
import { DEFAULT_PAIR, isNonZeroAmount, sortedCurrencies, toTwoDecimals } from './converterDefaults';
import { CurrencyDropdown } from './CurrencyDropdown';
import { getFormattedAmount } from './getFormattedAmount';
import { Loader } from './Loader';

/** What an amount in one currency costs in another when paid with the card, fees included. */
export function CurrencyConverter() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const fromInput = useRef<TextInputHandle>(null);
  // Undefined means that nothing has been chosen yet, not that no currency is shown: `from` and
  // `to` below fill in the default pair.
  const [convertFromCurrency, setConvertFromCurrency] = useState<Currency>();
  const [convertToCurrency, setConvertToCurrency] = useState<Currency>();
  const [convertFromAmount, setConvertFromAmount] = useState('');
  const [convertToAmount, setConvertToAmount] = useState('');
  // Kept apart from the query's data so that the last usable rate outlives a change of amount or
  // currency.
  const [rate, setRate] = useState<number>();

  const currencies = useMastercardCurrencyDataQuery();
  // A failed or still loading query counts as an empty list, which the render below turns into the
  // loader or the "no currencies" text. The memo keeps the sorting from running again on each
  // keystroke.
  const options = useMemo(() => sortedCurrencies(currencies.data?.data?.currencies ?? []), [currencies.data]);
  // Looked up in the loaded list, so it stays undefined until the list is there, or if the list
  // lacks the default code.
  const from = convertFromCurrency ?? options.find((c) => c.alphaCd === DEFAULT_PAIR.from);
  const to = convertToCurrency ?? options.find((c) => c.alphaCd === DEFAULT_PAIR.to);

  // The query is described anew on each render, so a change of amount or currency leads to a new
  // request by itself. Only an empty amount is replaced by 0.0001, which brings a rate before
  // anything is typed; a typed "0" is sent as it is. Until the list has loaded both codes are
  // empty strings.
  const conversion = useMastercardConversionDetailsQuery({
    rateDate: format(new Date(), DATE_YEAR_MONTH_DAY_WITH_DASH),
    transAmt: convertFromAmount || '0.0001',
    transCurr: from?.alphaCd ?? '',
    crdhldBillCurr: to?.alphaCd ?? '',
  });
  const convertedAmount = conversion.data?.data?.mastercard?.crdhldBillAmtInclAllFees;
  // Anything but a number, such as an absent answer, becomes undefined here and so empties the
  // target below.
  const convertedText = typeof convertedAmount === 'number' ? toTwoDecimals(convertedAmount) : undefined;
  const answeredRate = conversion.data?.data?.effectiveConversionRate;

  // The target follows each new converted text; the rows keep the last rate received until another arrives.
  const [shownConversion, setShownConversion] = useState(convertedText);
  // Setting state while rendering makes React render again before showing anything, so the old
  // target is not seen beside the new answer. Storing the text first makes the comparison false on
  // the next pass; without that the component would render for ever.
  if (shownConversion !== convertedText) {
    setShownConversion(convertedText);
    // With an empty source the answer belongs to the 0.0001 placeholder, so its result must not
    // appear as a converted amount. With "10" typed and 8.65 answered, the target becomes "8.65".
    setConvertToAmount(convertFromAmount !== '' ? (convertedText ?? '') : '');
  }
  // Comparing with the stored rate ends the repeated rendering after one pass. Zero and missing
  // rates are passed over, so they cannot replace a usable one.
  if (typeof answeredRate === 'number' && answeredRate !== 0 && answeredRate !== rate) setRate(answeredRate);

  const onChangeAmount = (text: string) => {
    const amount = getFormattedAmount(text);
    setConvertFromAmount(amount);
    // An empty or zero source clears the target at once instead of leaving the previous result
    // until an answer comes.
    if (!isNonZeroAmount(amount)) setConvertToAmount('');
  };

  const swap = () => {
    // Both setters read this render's values, so no temporary copy is needed. 10 EUR and 8.65 GBP
    // become 8.65 GBP and 10 EUR; the 10 stands only until the new pair's conversion replaces it.
    setConvertFromAmount(convertToAmount);
    setConvertToAmount(convertFromAmount);
    // The resolved currencies are stored, not the raw state. Before any choice both states are
    // undefined, and exchanging those would leave the default pair as it was.
    setConvertFromCurrency(to);
    setConvertToCurrency(from);
  };

  const fromLabel = t('screens.currencyConverter.convertFrom');
  const toLabel = t('screens.currencyConverter.convertTo');
  // Passed to `QueryState` as a function, so the form's elements are not built on renders where it
  // is not called, as when the list is empty.
  const converter = () => {
    return (
      <>
        <View style={styles.form}>
          <View style={styles.lines}>
            <CurrencyDropdown
              options={options}
              defaultValue={from}
              onSelect={setConvertFromCurrency}
              accessibilityLabel={fromLabel}
              testID={tID('convertFromCurrency')}
            />
            <AnimatedInput
              label={fromLabel}
              value={convertFromAmount}
              setFocus={() => fromInput.current?.focus()}
            >
              {({ onFocus, onAnimatedBlur, placeholder }) => (
                <TextInput
                  ref={fromInput}
                  value={convertFromAmount}
                  onChangeText={onChangeAmount}
                  onFocus={onFocus}
                  onBlur={onAnimatedBlur}
                  placeholder={placeholder}
                  keyboardType="decimal-pad"
                  accessibilityLabel={t('accessibility.input.convertFrom.label')}
                  testID={tID('convertFromInput')}
                />
              )}
            </AnimatedInput>
            <CurrencyDropdown
              options={options}
              defaultValue={to}
              onSelect={setConvertToCurrency}
              accessibilityLabel={toLabel}
              testID={tID('convertToCurrency')}
            />
            <AnimatedInput label={toLabel} value={convertToAmount} setFocus={() => undefined}>
              {({ onFocus, onAnimatedBlur }) => (
                <TextInput
                  value={convertToAmount}
                  editable={false}
                  onFocus={onFocus}
                  onBlur={onAnimatedBlur}
                  accessibilityLabel={t('accessibility.input.convertTo.label')}
                  testID={tID('convertToInput')}
                />
              )}
            </AnimatedInput>
          </View>
          <Pressable
            style={styles.swap}
            accessibilityRole="button"
            accessibilityLabel={`${fromLabel} ⇄ ${toLabel}`}
            testID={tID('swapCurrenciesButton')}
            hitSlop={8}
            onPress={swap}
          >
            <Icon iconName="HorizontalSwitch" tintColor={theme.colors.background.tertiary} />
          </Pressable>
        </View>
        <ConversionDetails
          conversionRate={rate}
          convertFromCurrency={from}
          convertToCurrency={to}
          isLoading={conversion.isPending}
        />
      </>
    );
  };
  return (
    <Layout
      scroll="scroll"
      contentStyle={styles.content}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <ScreenTitle testID={tID('currencyConverterTitle')}>{t('screens.currencyConverter.title')}</ScreenTitle>
      {/* A list that failed or came back empty leaves nothing to convert: both say there are no currencies. */}
      <QueryState
        status={queryStatus({ loading: currencies.isPending, empty: options.length === 0 })}
        placeholder={<Loader />}
        emptyText={t('screens.currencyConverter.noCurrencies')}
        align="start"
      >
        {converter}
      </QueryState>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  form: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.m },
  lines: { flex: 1 },
  swap: { padding: theme.spacing.s, transform: [{ rotate: '90deg' }] },
}));
