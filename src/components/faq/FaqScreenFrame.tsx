import { Suspense, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCollapsingTitle } from '../animatedTitles';
import { Layout } from '../Layout';
import { SkeletonSectionList, type SkeletonSectionListProps } from '../loaders';

export interface FaqScreenFrameProps {
  title: string;
  titleTestID?: string;
  /** Drawn between the title and the list. */
  intro?: ReactNode;
  placeholder: SkeletonSectionListProps;
  list: ReactNode;
  /** Drawn after the list, inside the scroll view. */
  after?: ReactNode;
  /** Drawn below the scroll view. */
  bottom?: ReactNode;
}

/** The frame of the FAQ screens: a scrolling page whose big title fades into the header. */
export function FaqScreenFrame({
  title,
  titleTestID,
  intro,
  placeholder,
  list,
  after,
  bottom,
}: FaqScreenFrameProps) {
  const collapsingTitle = useCollapsingTitle(title, { testID: titleTestID });
  return (
    <Layout scroll="scroll" collapsingTitle={collapsingTitle} contentStyle={styles.content} footer={bottom}>
      {intro}
      <Suspense fallback={<SkeletonSectionList {...placeholder} />}>{list}</Suspense>
      {after}
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
