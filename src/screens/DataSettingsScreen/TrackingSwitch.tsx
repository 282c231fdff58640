/*
 * Lays out one switch with its explanation beneath it. It holds no state of its own: the switch
 * shows `value`, and a press only reports the wanted value through `onChange`, so the parent has
 * to pass a new `value` for the change to last.
 */
import { Container, SwitchWithLabel, Text } from '@/components';
import { makeStyles } from '@/theme';

export interface TrackingSwitchProps {
  label: string;
  text: string;
  /**
   * When left out, this counts as false and the switch can be used.
   */
  isDisabled?: boolean;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** One consent card; the title is also the name under which analytics hear of a change. */
export function TrackingSwitch({ label, text, isDisabled = false, value, onChange }: TrackingSwitchProps) {
  const styles = useStyles();
  return (
    <Container style={styles.card}>
      <SwitchWithLabel
        label={label}
        accessibilityLabel={label}
        value={value}
        disabled={isDisabled}
        onValueChange={onChange}
      />
      <Text variant="bodySmall" style={styles.text}>
        {text}
      </Text>
    </Container>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.m,
    marginBottom: theme.spacing.m,
  },
  text: { marginTop: theme.spacing.s },
}));
