import { StyleSheet, View, type ViewProps } from 'react-native';

/** Centres itself in its parent and its content along its main axis; may shrink. */
export function Center({ style, ...rest }: ViewProps) {
  return <View style={[styles.center, style]} {...rest} />;
}

const styles = StyleSheet.create({
  center: { alignSelf: 'center', justifyContent: 'center', flexShrink: 1 },
});
