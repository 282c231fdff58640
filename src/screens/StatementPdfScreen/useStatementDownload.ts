/*
 * Returns a callback that writes the already fetched base64 document to the downloads folder and
 * reports the outcome in a short toast. Failures are caught here, so the caller can ignore the
 * promise.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Statement } from '@/api/statements';
import { useAppOperations } from '@/context/AppContext';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { files } from '@/platform/files';
import { sentryException } from '@/utils/sentry';

import { statementFileName } from './statementFileName';

/** Saves the statement's document to the phone's downloads and says how that went. */
export function useStatementDownload(statement: Statement, base64: string | undefined) {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const { onDisableBackgroundSignIn } = useAppOperations();

  return useCallback(async () => {
    const toast = (key: 'documentDownloaded' | 'documentDownloadFailure') =>
      handleSetToastMessages({ text1: t(`screens.statementPdfView.${key}`), duration: ToastDuration.SHORT });
    // Missing or empty content ends here, before background sign-in is touched, so there is
    // nothing to restore.
    if (!base64) {
      toast('documentDownloadFailure');
      return;
    }
    // The system's folder picker sends the app to the background; that must not sign the customer out.
    if (files.opensSystemDialog) onDisableBackgroundSignIn(true);
    // The finally block lifts the background setting after a failed save as well; otherwise it
    // would stay on for the rest of the session.
    try {
      await files.saveToDownloads({
        fileName: statementFileName(statement, Date.now()),
        base64,
        mimeType: 'application/pdf',
      });
      toast('documentDownloaded');
    } catch (error) {
      sentryException(error);
      toast('documentDownloadFailure');
    } finally {
      if (files.opensSystemDialog) onDisableBackgroundSignIn(false);
    }
  }, [base64, statement, handleSetToastMessages, onDisableBackgroundSignIn, t]);
}
