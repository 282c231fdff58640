/*
 * Edits the card settings in one form: an accordion item per kind of use, one for the regions, and
 * a confirm button. The nested controls reach the form through `FormProvider` and write to fields
 * named after the use type, so no values are passed down by hand. Confirming validates against the
 * schema first, and only values that pass reach `onSubmit`. The parent owns `values`, and each new
 * object it hands in resets the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CARD_USE_TYPES, type ActiveCardSettings, type CardUseType } from '@/api/cardSettings';
import { Accordion, BottomButtonWrapper, Button, Text } from '@/components';
import { makeStyles } from '@/theme';

import { CardLimitSettings } from './CardLimitSettings';
import { cardSettingsSchema } from './cardSettingsSchema';
import { ControlledSwitchWithLabel } from './ControlledSwitchWithLabel';
import { LimitDisplay } from './LimitDisplay';
import { RegionalRestrcitionsContainer } from './RegionalRestrcitionsContainer';

export interface CardSettingsFormProps {
  /**
   * Compared by reference: the parent should keep the same object until the content should be
   * loaded again, since a new one discards unsaved edits.
   */
  values: ActiveCardSettings;
  /** Settles once the bank answered: the button holds until then. */
  onSubmit: (values: ActiveCardSettings) => Promise<void>;
}

/**
 * Built once at module level, as the schema does not depend on props.
 */
const resolver = zodResolver(cardSettingsSchema);

/** The limits of one kind of use, open in its accordion item; off while that use is blocked. */
function TypeLimits({ type }: { type: CardUseType }) {
  // Watches just these two fields, so other edits do not re-render the sliders through this hook.
  // It finds the form through context, which is why it sits in a child of the provider and not in
  // `CardSettingsForm`.
  const [isBlocked, daily] = useWatch<
    ActiveCardSettings,
    [`${CardUseType}IsBlocked`, `${CardUseType}DailyLimit`]
  >({
    name: [`${type}IsBlocked`, `${type}DailyLimit`],
  });
  // An empty daily limit counts as 0, leaving the monthly slider without a raised floor; a daily
  // limit of 2000 makes 2000 the lowest monthly one.
  return <CardLimitSettings type={type} disabled={isBlocked} lowerLimit={(daily as number | null) || 0} />;
}

export function CardSettingsForm({ values, onSubmit }: CardSettingsFormProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // `defaultValues` is taken from the first render only; later values come in through the reset
  // below.
  const form = useForm<ActiveCardSettings>({ defaultValues: values, resolver });
  // Follows every new `values`: the immediate update, a restore after a refusal (even when the
  // restored record is the one the form started from) and a refetch with other content.
  const { reset } = form;
  // `reset` also makes the new values the defaults, so the form counts as unedited afterwards.
  useEffect(() => {
    reset(values);
  }, [reset, values]);

  return (
    <FormProvider {...form}>
      <Accordion.Group style={styles.group}>
        {CARD_USE_TYPES.map((type, index) => {
          // Serves as the item title and as the label of its switch. Item ids are `index + 1`
          // while the region item has the fixed id 4, so a type at index 3 would share that id.
          const header = t(`screens.cardSettings.purchases.${type}`);
          return (
            <Accordion.Item
              key={type}
              id={index + 1}
              header={<Text variant="heading">{header}</Text>}
              collapsedContent={<LimitDisplay type={type} />}
              footer={
                <View style={styles.footer}>
                  <ControlledSwitchWithLabel
                    name={`${type}IsBlocked`}
                    label={header}
                    accessibilityLabel={header}
                  />
                </View>
              }
            >
              <TypeLimits type={type} />
            </Accordion.Item>
          );
        })}
        <Accordion.Item
          id={4}
          header={<Text variant="heading">{t('screens.cardSettings.fields.regionUsageTitle')}</Text>}
        >
          <RegionalRestrcitionsContainer />
        </Accordion.Item>
      </Accordion.Group>
      <BottomButtonWrapper style={styles.bottom}>
        <Button
          text={t('common.button.confirm')}
          accessibilityLabel={t('common.button.confirm')}
          testID="cardSettingsConfirmButton"
          onPress={() => form.handleSubmit(onSubmit)()}
        />
      </BottomButtonWrapper>
    </FormProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  group: { gap: theme.spacing.s },
  footer: { marginTop: theme.spacing.s },
  bottom: { marginTop: theme.spacing.xl },
}));
