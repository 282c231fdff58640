import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AccordionItemId = number | string;

interface AccordionGroupState {
  openId: AccordionItemId | undefined;
  /** Opens the item, or closes it when it is the one open. */
  toggle: (id: AccordionItemId) => void;
}

export const AccordionGroupContext = createContext<AccordionGroupState | undefined>(undefined);

export function AccordionGroupProvider({ children }: { children: ReactNode }) {
  const [openId, setOpenId] = useState<AccordionItemId>();
  const toggle = useCallback(
    (id: AccordionItemId) => setOpenId((current) => (current === id ? undefined : id)),
    [],
  );
  const value = useMemo(() => ({ openId, toggle }), [openId, toggle]);
  return <AccordionGroupContext.Provider value={value}>{children}</AccordionGroupContext.Provider>;
}

/** A set of items in which at most one is open. */
export function AccordionGroup({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <AccordionGroupProvider>
      <View style={style}>{children}</View>
    </AccordionGroupProvider>
  );
}

/** The enclosing group's state, or nothing outside a group. */
export function useAccordionGroup(id: AccordionItemId | undefined) {
  const group = useContext(AccordionGroupContext);
  if (group && (id === undefined || id === '')) {
    throw new Error('Accordion.Item is used inside an Accordion.Group without specifying an id prop.');
  }
  return group;
}
