import { buildSettings } from '@/config';
import { appCheck } from '@/platform/appCheck';
import { crashReporter } from '@/platform/crashReporter';
import { pushNotifications } from '@/platform/notifications';
import { hasMigratedFromAsyncStorage } from '@/storage';
import { getAppAttestDebugToken } from '@/utils/contacts';

/** Made once at start: the crash reporter traces navigation through it and the root navigator registers with it. */
export const routingInstrumentation = crashReporter.createNavigationInstrumentation();

let started = false;

/** The once-per-process set-up that runs after the App root is loaded and before it is registered. */
export function startUp() {
  if (started) return;
  started = true;
  crashReporter.init({
    dsn: buildSettings.sentryDsn || undefined,
    // Reporting stays switched off: captures, messages and tags stay on the phone.
    enabled: false,
    debug: false,
    enableScopeSync: true,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    tracesSampleRate: 0.2,
    navigationInstrumentation: routingInstrumentation,
  });
  crashReporter.setTag('hasMigratedFromAsyncStorage', String(hasMigratedFromAsyncStorage === true));
  // A notification that arrives while the app is in front shows as an alert, silently, leaving the badge.
  pushNotifications.setForegroundPresentation({
    shouldShowAlert: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
  appCheck.activate({ debugToken: getAppAttestDebugToken(), isTokenAutoRefreshEnabled: true });
}
