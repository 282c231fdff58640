import { AccordionGroup } from './AccordionGroup';
import { AccordionItem } from './AccordionItem';

export {
  AccordionGroup,
  AccordionGroupContext,
  AccordionGroupProvider,
  useAccordionGroup,
} from './AccordionGroup';
export type { AccordionItemId } from './AccordionGroup';
export { AccordionItem } from './AccordionItem';
export type { AccordionItemProps } from './AccordionItem';

/** Expandable cards; items in a `Group` open one at a time. */
export const Accordion = { Group: AccordionGroup, Item: AccordionItem };
