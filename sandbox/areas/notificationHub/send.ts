import { fail } from '../../http';
import type { SandboxState } from '../../state';
import type { PushMessage } from '../push/state';
import type { Installation } from './state';

export interface SendPushRequest extends PushMessage {
  installationId?: string;
  /** Instead of one installation: every active installation of the customer. */
  customerId?: string;
}

/** Sends a push through the hub: only to active installations, by the token they were registered with. */
export function sendPush(state: SandboxState, request: SendPushRequest) {
  const { installations } = state.hub;
  let targets: Installation[];
  if (request.installationId) {
    const installation = installations.get(request.installationId);
    if (!installation) return fail(404, 'installation-not-found');
    if (!installation.active) fail(409, 'installation-inactive');
    targets = [installation];
  } else if (request.customerId) {
    targets = [...installations.values()].filter((i) => i.customerId === request.customerId && i.active);
    if (!targets.length) fail(404, 'no-active-installation');
  } else {
    return fail(400, 'missing-field', { field: 'installationId' });
  }
  const sent = targets.flatMap((installation) => {
    const notificationId = state.push.queue(installation.pushChannel, request);
    return notificationId ? [{ installationId: installation.installationId, notificationId }] : [];
  });
  // The push service never issued the registered token: on a phone the vendor would refuse it too.
  if (!sent.length) fail(404, 'push-channel-unknown');
  return { sent };
}
