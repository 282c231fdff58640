import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AnimatedHeaderTitle, AnimatedScreenTitle, Layout } from '@/components';
import { useScrollY } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';

import { StatementList } from './StatementList';

type Props = StackScreenProps<MainStackParamList, 'StatementList'>;

/** The customer's account statements, by year. */
export function StatementsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { scrollY, onScroll } = useScrollY();
  const title = t('screens.statements.list.title');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <AnimatedHeaderTitle scrollY={scrollY}>{title}</AnimatedHeaderTitle>,
    });
  }, [navigation, scrollY, title]);

  return (
    <Layout>
      <StatementList
        onScroll={onScroll}
        HeaderComponent={
          <AnimatedScreenTitle scrollY={scrollY} testID="statementListTitle">
            {title}
          </AnimatedScreenTitle>
        }
      />
    </Layout>
  );
}
