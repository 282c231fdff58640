/*
 * Lays out a notice as a glyph with a column of text beside it, all coloured from theme.notice. A
 * missing or empty title leaves out its line, and the message then stands alone; the message
 * itself is rendered through HtmlView.
 */
import { View } from 'react-native';

import { Text, tID, WarningIcon } from '@/components';
import { HtmlView } from '@/components/content/HtmlView';
import { makeStyles, useTheme } from '@/theme';

/** The bank's notice: a warning glyph beside its title and its text, which the bank writes as HTML. */
export function AlertTextBox({ title, message }: { title?: string; message: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} testID={tID('homeNotice')}>
      <WarningIcon tintColor={theme.notice.textColor} />
      <View style={styles.texts}>
        {title ? (
          <Text variant="bodyMedium" style={styles.text}>
            {title}
          </Text>
        ) : null}
        <HtmlView html={message} textColor={theme.notice.textColor} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the glyph, so long notices wrap inside the box.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    gap: theme.spacing.s,
    padding: theme.spacing.m,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.notice.borderColor,
    backgroundColor: theme.notice.backgroundColor,
  },
  texts: { flex: 1, gap: theme.spacing.xs },
  text: { color: theme.notice.textColor },
}));
