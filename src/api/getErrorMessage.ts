import { i18n } from '@/i18n';

/** The toast text for a failed call's HTTP status; any other status, or none, is the server's fault. */
export function getErrorMessage(status?: number): string {
  switch (status) {
    case 400:
      return i18n.t('errorApi.badRequest');
    case 401:
      return i18n.t('errorApi.authenticationMissing');
    case 403:
      return i18n.t('errorApi.noAccount');
    case 404:
      return i18n.t('errorApi.notFound');
    case 410:
      return i18n.t('errorApi.otpCodeExpired');
    default:
      return i18n.t('errorApi.serverError');
  }
}
