import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { isReachable } from './reachable';

/** The screen's title is the page's one first-level heading, and focus can be put on it. */
export const screenHeadingProps = { 'aria-level': 1, tabIndex: -1 } as const;

// The page's first screen is announced by the page itself; moving focus there would only draw a ring.
let hasShownScreen = false;
let holds = 0;

export function holdArrivalFocus(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

/**
 * Moves focus to a screen's title each time the screen comes to the front, as a phone's screen
 * reader announces a new screen. Focus stays where it is when it rests on a control that is still
 * shown (the tab bar after a tab press), and while a closing pop-up is about to return it.
 */
export function useArrivalFocus(title: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let isShown = false;
    const arrive = () => {
      if (isShown) return;
      isShown = true;
      const node = title.current;
      if (!(node instanceof HTMLElement)) return;
      if (!hasShownScreen) {
        hasShownScreen = true;
        return;
      }
      if (holds > 0 || isReachable(document.activeElement)) return;
      node.focus({ preventScroll: true });
    };
    if (!navigation) {
      arrive();
      return;
    }
    if (navigation.isFocused()) arrive();
    const stopFocus = navigation.addListener('focus', arrive);
    const stopBlur = navigation.addListener('blur', () => {
      isShown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, title]);
}
