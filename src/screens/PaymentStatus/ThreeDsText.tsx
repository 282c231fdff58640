import { Text, type TextProps } from '@/components';

/** A line of the return-to-merchant notice. */
export function ThreeDsText(props: TextProps) {
  return <Text variant="bodySmall" textAlign="center" {...props} />;
}
