/*
 * Draws the transfer amount as a row of three controls that share one form value, the string
 * "amount". The field and both buttons read that value on each render and write it back as text,
 * the field through onChange and the buttons through setValue with shiftedAmount. Typed text
 * passes acceptsTypedAmount before it reaches the form, so a refused keystroke leaves the value as
 * it was. The Controller rules then judge the stored text when the form validates, and their
 * message colours the button borders as well as the field.
 */
import { useRef } from 'react';
import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AnimatedInput, Icon, TextInput, type TextInputHandle, tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';

import { acceptsTypedAmount, MINIMUM_SLIDER_VALUE, shiftedAmount } from './cashToAccountRules';
import type { CashToAccountFormValues } from './formValues';

export interface CashToAccountCreditInputProps {
  control: Control<CashToAccountFormValues>;
  setValue: UseFormSetValue<CashToAccountFormValues>;
  /**
   * Upper bound for typing, and the point at which the plus button stops adding. It may have
   * decimals, such as 999.9.
   */
  availableAmount: number;
  disabled: boolean;
}

/** The amount row: minus, the amount field, plus. */
export function CashToAccountCreditInput({
  control,
  setValue,
  availableAmount,
  disabled,
}: CashToAccountCreditInputProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  // Lets AnimatedInput put the focus on the TextInput, which is created inside its render
  // function.
  const input = useRef<TextInputHandle>(null);
  const label = t('screens.cashToAccount.inputLabel');

  return (
    <Controller
      control={control}
      name="amount"
      rules={{
        required: t('screens.cashToAccount.errors.emptyInput'),
        // An empty text is caught by the required rule first, so it gets its own message rather
        // than the one about the minimum. A lone "." is not empty but converts to NaN, fails the
        // comparison and gets the minimum message.
        validate: (value) =>
          Number(value) >= MINIMUM_SLIDER_VALUE || t('screens.cashToAccount.errors.minimumValue'),
      }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => {
        // The form keeps text so that half-typed input such as "12." survives. The number exists
        // for comparisons alone: "" gives 0 and "." gives NaN.
        const amount = Number(value);
        // Written as a negation so that NaN counts as being at the minimum. With amount <=
        // MINIMUM_SLIDER_VALUE a lone "." would leave the minus button enabled.
        const atMinimum = !(amount > MINIMUM_SLIDER_VALUE);
        const atMaximum = amount >= availableAmount;
        const box = [
          styles.box,
          {
            borderColor: error?.message ? theme.colors.textColor.failure : theme.colors.background.secondary,
          },
        ];
        return (
          <View style={styles.row}>
            <Pressable
              style={box}
              accessibilityRole="button"
              accessibilityLabel={`${label} -`}
              accessibilityState={{ disabled: disabled || atMinimum }}
              disabled={disabled || atMinimum}
              testID={tID('cashToAccountMinus')}
              onPress={() => {
                // Passes the text and not the number, because shiftedAmount reads the count of
                // decimals from it: "799" becomes "798" and "20.50" becomes "19.50".
                if (amount > MINIMUM_SLIDER_VALUE) setValue('amount', shiftedAmount(value, -1));
              }}
            >
              <View style={{ opacity: atMinimum ? 0.5 : 1 }}>
                <Icon iconName="Minus" tintColor={theme.colors.textColor.primary} />
              </View>
            </Pressable>
            <View style={styles.field}>
              <AnimatedInput
                label={label}
                value={value}
                errorMessage={error?.message}
                disabled={disabled}
                onBlur={onBlur}
                setFocus={() => input.current?.focus()}
                marginBottom={0}
              >
                {({ onFocus, onAnimatedBlur, placeholder }) => (
                  <TextInput
                    ref={input}
                    value={value}
                    onChangeText={(text) => {
                      // Text that fails is dropped whole, not trimmed. With 999.9 available,
                      // "1000" after "100" never reaches the form, and value puts "100" back in
                      // the field.
                      if (acceptsTypedAmount(text, availableAmount)) onChange(text);
                    }}
                    onFocus={onFocus}
                    onBlur={onAnimatedBlur}
                    placeholder={placeholder}
                    keyboardType="decimal-pad"
                    submitBehavior="submit"
                    editable={!disabled}
                    errorMessage={error?.message}
                    accessibilityLabel={label}
                    testID={tID('cashToAccountAmountInput')}
                  />
                )}
              </AnimatedInput>
            </View>
            <Pressable
              style={box}
              accessibilityRole="button"
              accessibilityLabel={`${label} +`}
              accessibilityState={{ disabled }}
              disabled={disabled}
              testID={tID('cashToAccountPlus')}
              onPress={() => {
                // At the available amount a press changes nothing: 999.9 < 999.9 is false. The
                // same comparison is false for NaN, so a lone "." stays as it is.
                if (amount < availableAmount) setValue('amount', shiftedAmount(value, 1));
              }}
            >
              <View style={{ opacity: atMaximum ? 0.5 : 1 }}>
                <Icon iconName="Add" tintColor={theme.colors.textColor.primary} />
              </View>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * The const stands below the component that calls it, which works because the call happens at
 * render, after the whole module has been evaluated.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.s,
    marginBottom: theme.spacing.s,
  },
  box: {
    height: 48,
    width: 48,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.secondary,
    flexShrink: 0,
  },
  // The field takes what the two buttons leave, however wide its input would like to be.
  field: { flex: 1, minWidth: 0 },
}));
