/*
 * Lays out a scrolling settings screen: the title first, then the description in a card, then the
 * caller's choices. A string description gets the small body text, while any other node is placed
 * in a plain view as it is. The frame keeps no state, so what the choices do stays with the
 * caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme';

import { Layout } from './Layout';
import { Container } from './lists';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';

export interface SettingsFrameProps {
  title: string;
  titleTestID: string;
  /** The explanation card above the choices, when the screen has one. */
  description?: ReactNode;
  children: ReactNode;
}

/** The common frame of the settings screens: title, an optional explanation card, the choices. */
export function SettingsFrame({ title, titleTestID, description, children }: SettingsFrameProps) {
  // A description that is undefined, null or an empty string draws no card, so no empty padding is
  // left above the choices.
  const styles = useStyles();
  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID={titleTestID}>{title}</ScreenTitle>
      {description ? (
        <Container style={styles.card}>
          {typeof description === 'string' ? (
            <Text variant="bodySmall" style={styles.text}>
              {description}
            </Text>
          ) : (
            <View style={styles.text}>{description}</View>
          )}
        </Container>
      ) : null}
      {children}
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  card: { paddingHorizontal: theme.spacing.m, paddingVertical: theme.spacing.m },
  text: { flex: 1 },
}));
