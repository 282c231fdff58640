import { useNavigation } from '@react-navigation/native';
import type { ParseKeys } from 'i18next';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastsContext } from '@/context/toasts';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `isRunning`, the back control, the hardware back button and the swipe leave the screen in
 * place and say why; the navigation a request's completion issues is let through.
 */
export function useRefuseBackWhile(isRunning: boolean, waitingMessageKey: ParseKeys) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const message = t(waitingMessageKey);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isRunning || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        handleSetToastMessages({ text1: message });
      }),
    [navigation, handleSetToastMessages, message, isRunning],
  );
}
