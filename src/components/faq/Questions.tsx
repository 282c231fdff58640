/*
 * Draws three levels of an FAQ tree as `Dropdown` items nested inside one card. `isOpen` reaches
 * the outer item alone, so the nested ones start closed. When no question is given, the outer item
 * has no title and shows its children at once.
 */
import type { FaqSection } from '@/api/types';
import { useTheme } from '@/theme';

import { Container } from '../lists';
import { Dropdown } from './Dropdown';

/**
 * Joining both fields keeps siblings apart when they share a row key but differ in question.
 */
const itemKey = (node: FaqSection) => `${node.rowKey}-${node.question}`;

export interface QuestionsProps {
  question?: string;
  answer?: string;
  children?: FaqSection[];
  isOpen?: boolean;
}

/** One card: the node, its children inside it and their children inside those; nothing deeper. */
export function Questions({ question, answer, children, isOpen = false }: QuestionsProps) {
  const theme = useTheme();
  // Both nested levels use this indent, and it adds up: a grandchild sits two steps in.
  const indent = { paddingLeft: theme.spacing.m, marginTop: theme.spacing.s };
  return (
    <Container style={{ flexDirection: 'column', alignItems: 'stretch', marginBottom: theme.spacing.m }}>
      <Dropdown title={question} answer={answer} isOpen={isOpen} testID="faqItem">
        {children?.map((child) => (
          <Dropdown
            key={itemKey(child)}
            title={child.question}
            answer={child.answer}
            style={indent}
            testID="faqItem"
          >
            {child.children?.map((grandchild) => (
              <Dropdown
                key={itemKey(grandchild)}
                title={grandchild.question}
                answer={grandchild.answer}
                style={indent}
                testID="faqItem"
              />
            ))}
          </Dropdown>
        ))}
      </Dropdown>
    </Container>
  );
}
