import { useEffect, useRef } from 'react';

import { ToastDuration, useToastsContext, type ToastMessage } from '@/context/toasts';

interface Showing {
  message: ToastMessage;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The toast list for the overlay, and the timers that take each toast away after its duration.
 * A timer belongs to one showing of a toast: it ends when that toast leaves the list, so a toast shown
 * again under the same first line gets its full time.
 */
export function useToastMessages() {
  const { toastMessages, handleRemoveToast } = useToastsContext();
  const showings = useRef(new Map<string, Showing>());

  useEffect(() => {
    const current = showings.current;
    const listed = new Map(toastMessages.map((message) => [message.text1, message]));

    for (const [text1, showing] of current) {
      // A record that differs under the same first line is a new showing, added after the old one left.
      if (listed.get(text1) !== showing.message) {
        clearTimeout(showing.timer);
        current.delete(text1);
      }
    }
    for (const [text1, message] of listed) {
      if (current.has(text1)) continue;
      const timer = setTimeout(() => {
        current.delete(text1);
        handleRemoveToast(text1);
      }, message.duration ?? ToastDuration.MEDIUM);
      current.set(text1, { message, timer });
    }
  }, [toastMessages, handleRemoveToast]);

  useEffect(() => {
    const current = showings.current;
    return () => {
      for (const { timer } of current.values()) clearTimeout(timer);
      current.clear();
    };
  }, []);

  return { toastMessages };
}
