/*
 * Chooses the transfer amount by dragging or by key steps, between a fixed minimum and the
 * available credit. It holds no amount of its own: each move is reported to the parent as text,
 * and the thumb follows when the new requestedAmount comes back. Both ways of moving end in the
 * same function, so they report amounts in the same form.
 */
import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SliderWrapper, sliderKeyProps, sliderValueProps, Text, tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';
import { getFormattedPrice } from '@/utils/formatting';

import { MINIMUM_SLIDER_VALUE, sliderStep } from './cashToAccountRules';

export interface AmountSliderProps {
  availableAmount: number;
  /**
   * May briefly lie outside the slider's range, since the parent derives it from a form field that
   * is not bound to this track.
   */
  requestedAmount: number;
  disabled: boolean;
  setValue: (amount: string) => void;
}

export function AmountSlider({ availableAmount, requestedAmount, disabled, setValue }: AmountSliderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  // Depends on the available credit, and serves dragging and key steps alike so that both move by
  // the same distance.
  const step = sliderStep(availableAmount);
  // Cuts off decimals instead of rounding, so an available 1234.56 at the far right becomes "1234"
  // and never exceeds the credit. Text is passed because the form keeps the amount as a string.
  // Key steps are clamped before they get here, with the available amount applied last, so it wins
  // should it be lower than the minimum.
  const moveTo = (value: number) => setValue(String(Math.trunc(value)));
  return (
    <View style={styles.box}>
      <View style={SliderWrapper()}>
        <Slider
          style={styles.slider}
          minimumValue={MINIMUM_SLIDER_VALUE}
          maximumValue={availableAmount}
          step={step}
          value={requestedAmount}
          disabled={disabled}
          onValueChange={moveTo}
          minimumTrackTintColor={theme.colors.background.tertiary}
          maximumTrackTintColor={theme.colors.border.secondary}
          thumbTintColor={theme.colors.background.tertiary}
          accessibilityLabel={t('screens.cashToAccount.inputLabel')}
          {...sliderValueProps(
            MINIMUM_SLIDER_VALUE,
            availableAmount,
            requestedAmount,
            getFormattedPrice(requestedAmount),
          )}
          {...sliderKeyProps(
            (steps) =>
              moveTo(
                Math.min(availableAmount, Math.max(MINIMUM_SLIDER_VALUE, requestedAmount + steps * step)),
              ),
            disabled,
          )}
          testID={tID('cashToAccountSlider')}
        />
      </View>
      <View style={styles.bounds}>
        <Text variant="bodySmall">{getFormattedPrice(MINIMUM_SLIDER_VALUE)}</Text>
        <Text variant="bodySmall">{getFormattedPrice(availableAmount)}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { marginBottom: theme.spacing.l },
  slider: { flex: 1, height: 40 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
}));
