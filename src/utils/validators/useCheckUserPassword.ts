/*
 * Reads the kept password item on each check, compares it with the entry and answers true or a
 * translated error, as a form rule does. The hook holds no count itself: the caller passes the
 * number of wrong entries in and gets the raised one through onWrongEntries.
 */
import { useCallback } from 'react';

import { sentryException } from '../sentry';

import { config } from '@/config';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { credentials, type CredentialItem } from '@/platform/credentials';

/** Wrong entries after which every further one is announced with a toast. */
const SILENT_WRONG_ENTRIES = 2;

export type CheckUserPassword = (
  enteredPassword: string,
  wrongEntries: number,
  onWrongEntries: (count: number) => void,
  onSuccess: () => void,
  userName: string | undefined,
) => Promise<true | string>;

/** Checks an entered password against the password item kept for the paired customer. */
export function useCheckUserPassword(): CheckUserPassword {
  const { handleSetToastMessages } = useToastsContext();

  return useCallback(
    async (enteredPassword, wrongEntries, onWrongEntries, onSuccess, userName) => {
      let item: CredentialItem | undefined;
      try {
        item = await credentials.getItem({
          service: config.app.keychainPasswordServiceId,
          accessGroup: config.app.accessGroup,
        });
      } catch (error) {
        // A failed read says nothing about the entry, so it is reported but not counted as wrong.
        sentryException(error);
        return i18n.t('screens.signIn.passwordError');
      }

      // An empty entry is not counted; with no item kept, any other entry is.
      if (enteredPassword !== '' && enteredPassword !== item?.password) {
        const count = wrongEntries + 1;
        // With 1 earlier wrong entry the count is 2 and stays silent; with 2 it is 3 and shows the
        // toast.
        if (count > SILENT_WRONG_ENTRIES) {
          handleSetToastMessages({
            text1: i18n.t('screens.signIn.invalidPasswordError', { attempts: count }),
            text1Style: { textAlign: 'center' },
            duration: ToastDuration.SHORT,
          });
        }
        onWrongEntries(count);
      }

      // The right password under another user name ends in the error below without being counted.
      if (item !== undefined && item.username === userName && enteredPassword === item.password) {
        onSuccess();
        return true;
      }
      return i18n.t('screens.signIn.passwordError');
    },
    [handleSetToastMessages],
  );
}
