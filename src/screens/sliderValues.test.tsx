/*
 * Checks what the sliders for payout, credit limit and card limits tell a screen reader. One table
 * holds the drawn element and the expected bounds, position and text for each case, and a single
 * test body renders it and reads the aria props by test id. No slider is moved; the cases differ
 * only in their starting values.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { ActiveCardSettings } from '@/api/cardSettings';
import { tID } from '@/components';
import { renderWithTheme } from '@/test/renderWithTheme';

import { LimitSlider } from './CardSettingsScreen/LimitSlider';
import { AmountSlider } from './CashToAccount/AmountSlider';
import { MINIMUM_SLIDER_VALUE as PAYOUT_MINIMUM } from './CashToAccount/cashToAccountRules';
import { LimitChangeSlider } from './LimitRangeScreen/LimitChangeSlider';
import { MAXIMUM_SLIDER_VALUE, MINIMUM_SLIDER_VALUE } from './LimitRangeScreen/limitSteps';

/**
 * The card slider gets its value from the surrounding form by field name, not from a prop, so it
 * needs this provider. Only the one limit is filled in, hence the cast; null is the unlimited
 * case.
 */
function CardLimits({ value, children }: { value: number | null; children: ReactNode }) {
  const form = useForm<ActiveCardSettings>({
    defaultValues: { onlineDailyLimit: value } as unknown as ActiveCardSettings,
  });
  return <FormProvider {...form}>{children}</FormProvider>;
}

const ignore = () => undefined;

// Each slider tells a screen reader its bounds, where it stands and the amount as the screen shows it.
describe.each([
  {
    slider: 'cash to account',
    testID: tID('cashToAccountSlider')!,
    ui: <AmountSlider availableAmount={2000} requestedAmount={1500} disabled={false} setValue={ignore} />,
    expected: { min: PAYOUT_MINIMUM, max: 2000, now: 1500, text: /1,500\.00/ },
  },
  {
    slider: 'cash to account with an amount above what is available',
    testID: tID('cashToAccountSlider')!,
    ui: <AmountSlider availableAmount={2000} requestedAmount={9000} disabled={false} setValue={ignore} />,
    expected: { min: PAYOUT_MINIMUM, max: 2000, now: 2000, text: /9,000\.00/ },
  },
  {
    slider: 'the credit limit',
    testID: tID('limitSlider')!,
    ui: (
      <LimitChangeSlider
        sliderValue={60000}
        increaseCreditLimit={ignore}
        decreaseCreditLimit={ignore}
        setSliderValue={ignore}
        disabled={false}
      />
    ),
    expected: { min: MINIMUM_SLIDER_VALUE, max: MAXIMUM_SLIDER_VALUE, now: 60000, text: /60,000\.00/ },
  },
  {
    slider: 'a card limit',
    testID: 'onlineDailyLimitSlider',
    ui: (
      <CardLimits value={250}>
        <LimitSlider
          name="onlineDailyLimit"
          label="Online"
          maximumValue={1000}
          surpassedValueLabel="Unlimited"
        />
      </CardLimits>
    ),
    expected: { min: 0, max: 1000, now: 250, text: /250/ },
  },
  {
    slider: 'an unlimited card limit',
    testID: 'onlineDailyLimitSlider',
    ui: (
      <CardLimits value={null}>
        <LimitSlider
          name="onlineDailyLimit"
          label="Online"
          maximumValue={1000}
          enableSurpassingMaximumValue
          surpassedValueLabel="Unlimited"
        />
      </CardLimits>
    ),
    expected: { min: 0, max: 1050, now: 1050, text: /^Unlimited$/ },
  },
])('the slider of $slider', ({ testID, ui, expected }) => {
  // Position and text may differ. An amount of 9000 with 2000 available stands at 2000, within the
  // bounds, yet is read out as 9,000.00. With enableSurpassingMaximumValue the maximum of 1000
  // becomes 1050, and a null limit stands there and reads 'Unlimited'.
  it('carries its value', () => {
    renderWithTheme(ui);
    const { props } = screen.getByTestId(testID);
    expect({
      min: props['aria-valuemin'],
      max: props['aria-valuemax'],
      now: props['aria-valuenow'],
    }).toEqual({ min: expected.min, max: expected.max, now: expected.now });
    // The patterns leave room for a currency around the amount; 'Unlimited' is anchored at both
    // ends because nothing may surround it.
    expect(props['aria-valuetext']).toMatch(expected.text);
  });
});
