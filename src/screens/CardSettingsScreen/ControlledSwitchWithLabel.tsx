/*
 * Connects a labelled switch to a blocked flag of the surrounding form, inverting it in both
 * directions. A stored false shows the switch on, and turning it off stores true. It needs a
 * `FormProvider` above it.
 */
import { useController, useFormContext, type FieldPath } from 'react-hook-form';

import type { ActiveCardSettings } from '@/api/cardSettings';
import { SwitchWithLabel, type IconName } from '@/components';

export interface ControlledSwitchWithLabelProps {
  /** A blocked-flag field: the switch shows it inverted, so "on" means allowed. */
  name: FieldPath<ActiveCardSettings>;
  label: string;
  accessibilityLabel: string;
  disabled?: boolean;
  iconName?: IconName;
}

export function ControlledSwitchWithLabel({
  name,
  label,
  accessibilityLabel,
  disabled = false,
  iconName,
}: ControlledSwitchWithLabelProps) {
  const { control } = useFormContext<ActiveCardSettings>();
  // The switch is on only when the value is exactly false, so a missing value shows as off, just
  // like a blocked one.
  const { field } = useController({ control, name });
  return (
    <SwitchWithLabel
      label={label}
      accessibilityLabel={accessibilityLabel}
      iconName={iconName}
      disabled={disabled}
      textVariant="body"
      value={field.value === false}
      onValueChange={(allowed) => field.onChange(!allowed)}
      testID={`${name}Switch`}
    />
  );
}
