import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { PressableProps, View, ViewProps } from 'react-native';

import { isReachable } from '../a11y/reachable';
import { holdArrivalFocus } from '../a11y/screenFocus';
import { TOAST_LAYER_TEST_ID } from '../toasts/toastLayer';

// Actions that close the pop-up onto the screen it was opened from, where its opener waits.
const RETURNING_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

export const dialogSheetProps: ViewProps = { role: 'dialog', 'aria-modal': true, tabIndex: -1 };
// The backdrop is for pointers; the keyboard closes the pop-up with Escape.
export const dialogBackdropProps: PressableProps = { tabIndex: -1, 'aria-hidden': true };

let nextTitleId = 0;

/**
 * Names the dialog after its first heading, or its first text when it has no heading, or its named
 * picture when it holds no text (a code to scan).
 */
function labelDialog(dialog: HTMLElement) {
  const title =
    dialog.querySelector('[role="heading"]') ??
    dialog.querySelector('[dir="auto"]') ??
    dialog.querySelector('[role="img"][aria-label]');
  if (!title) return;
  if (!title.id) {
    nextTitleId += 1;
    title.id = `popUpTitle-${nextTitleId}`;
  }
  dialog.setAttribute('aria-labelledby', title.id);
}

// Toasts are drawn in front of every route, pop-ups included, and stay in reach as on a phone.
const inFront = (element: Element) => element.getAttribute('data-testid') === TOAST_LAYER_TEST_ID;

/** Everything behind `keep`, up to the page's body, made inert; the returned operation undoes it. */
function shutOutside(keep: HTMLElement): () => void {
  const shut: HTMLElement[] = [];
  for (let node: HTMLElement | null = keep; node?.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert || inFront(sibling))
        continue;
      sibling.inert = true;
      shut.push(sibling);
    }
    if (node.parentElement === document.body) break;
  }
  return () => shut.forEach((element) => (element.inert = false));
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The dialog's own Tab stops, in page order. */
function tabStopsOf(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      isReachable(element) &&
      (element.checkVisibility?.() ?? true),
  );
}

/**
 * Tab and Shift+Tab go round the dialog's controls: from the last to the first and back, never out
 * to the page behind or the browser's own controls. Answers whether it moved focus.
 */
function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): boolean {
  const stops = tabStopsOf(dialog);
  const at = document.activeElement;
  const outside = !(at instanceof HTMLElement) || at === dialog || !dialog.contains(at);
  const target = event.shiftKey
    ? outside || at === stops[0]
      ? stops.at(-1)
      : undefined
    : outside || at === stops.at(-1)
      ? stops[0]
      : undefined;
  if (stops.length === 0 || target) {
    (target ?? dialog).focus();
    return true;
  }
  return false;
}

/** The first-level heading the customer would otherwise land on, when the opener has gone. */
function shownTitle(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll('[aria-level="1"]')).find(isReachable);
}

/**
 * A pop-up in the browser is a modal dialog: focus moves into it when it comes to the front, the rest
 * of the page is out of reach while it is there, Tab goes round its own controls, Escape goes back as the hardware back does on a
 * phone, and on closing focus returns to the control that opened it.
 */
export function usePopUpDialog(): RefObject<View | null> {
  const navigation = useNavigation();
  const sheet = useRef<View | null>(null);

  useEffect(() => {
    const dialog = sheet.current as unknown as HTMLElement | null;
    const overlay = dialog?.parentElement;
    if (!dialog || !overlay) return;
    labelDialog(dialog);

    let opener: Element | null = null;
    let release: (() => void) | undefined;
    let releaseHold: (() => void) | undefined;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (event.key === 'Tab') {
        if (keepTabInside(dialog, event)) event.preventDefault();
        return;
      }
      if (event.key !== 'Escape') return;
      event.preventDefault();
      navigation.goBack();
    };

    const show = () => {
      if (release) return;
      releaseHold?.();
      releaseHold = undefined;
      const active = document.activeElement;
      if (!dialog.contains(active)) {
        // The opener's screen is already hidden behind the pop-up; it is reached again once it closes.
        if (opener === null && active instanceof HTMLElement && active !== document.body) opener = active;
        dialog.focus({ preventScroll: true });
      }
      const reopenPage = shutOutside(overlay);
      document.addEventListener('keydown', onKeyDown);
      release = () => {
        document.removeEventListener('keydown', onKeyDown);
        reopenPage();
      };
    };
    const hide = () => {
      release?.();
      release = undefined;
    };

    if (navigation.isFocused()) show();
    const stops = [
      navigation.addListener('focus', show),
      navigation.addListener('blur', hide),
      navigation.addListener('beforeRemove', (event) => {
        if (RETURNING_ACTIONS.has(event.data.action.type)) releaseHold ??= holdArrivalFocus();
      }),
    ];

    return () => {
      stops.forEach((stop) => stop());
      hide();
      if (!releaseHold) return;
      releaseHold();
      const active = document.activeElement;
      if (isReachable(active) && !dialog.contains(active)) return;
      const target = isReachable(opener) ? opener : shownTitle();
      target?.focus({ preventScroll: true });
    };
  }, [navigation]);

  return sheet;
}
