/*
 * Registers push installations for customers' devices and lets each device read and change its
 * own: tags, active flag and the notification types switched on or off. Registration takes its
 * identity from ownDevice, and the other routes first pass through ownInstallation, which finds
 * the stored record and checks it against the caller's token. Two tags are never stored by
 * registration but worked out by tagsOf on reading, so they follow the current enrolment and
 * active flag.
 */
import type { InstallationInfo } from '../../../src/api/notifications/installationInfoQuery';
import { requireCustomer } from '../../authorization';
import { fail, ok, type Wire } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { randomToken } from '../../slice';
import type { SandboxState } from '../../state';
import { ownDevice } from '../customer/own';
import type { Installation } from './state';

/**
 * Derived on reading and filtered out of registrations, so a device cannot claim to be enrolled by
 * sending the tag itself.
 */
export const ENROLLED_TAG = '3DS';
export const INACTIVE_TAG = 'inactive';
const PUSH_SERVICES = ['FCM', 'APNS'];
/** The kinds of notification the hub can send to an installation, in the hub's order. */
export const NOTIFICATION_TYPES = ['CardAdded', 'ApprovedTransaction', 'DeniedTransaction'];
/** The label whose enrolment lets the hub announce purchases for approval. */
const OUT_OF_BAND_LABEL = 'KELVRA_OOB';

/** The installation's tags as the hub answers them. */
export function tagsOf(state: SandboxState, installation: Installation): string[] {
  const enrolled = state.enrollments.has(installation.customerId, installation.deviceId, OUT_OF_BAND_LABEL);
  // Stored tags come first: ['dev-1'] on an enrolled but inactive installation reads as ['dev-1',
  // '3DS', 'inactive'].
  return [
    ...installation.tags,
    ...(enrolled ? [ENROLLED_TAG] : []),
    ...(installation.active ? [] : [INACTIVE_TAG]),
  ];
}

/** The caller's own installation named in the query; any other is unknown to it. */
function ownInstallation(
  req: ServiceRequest,
  installationId: string | null = req.query.get('installationId'),
): Installation {
  const token = requireCustomer(req.caller);
  if (!installationId) return fail(400, 'missing-parameter', { parameter: 'installationId' });
  const installation = req.state.hub.installations.get(installationId);
  // Customer and device must both match, so even another phone of the same customer gets the 404.
  if (
    !installation ||
    installation.customerId !== token.customerId ||
    installation.deviceId !== token.deviceId
  ) {
    return fail(404, 'installation-not-found');
  }
  // This is the stored record itself, not a copy; the activate and deactivate routes rely on that
  // when they set its active flag.
  return installation;
}

/** The notification hub's installations of the customers' devices. */
export const notificationHubRoutes: AddRoutes = (router) =>
  router
    .post('/Notification/hub/installation', (req) => {
      const { token, body } = ownDevice(req, ['customerId']);
      const { pns, pushChannel } = body;
      if (typeof pns !== 'string' || !PUSH_SERVICES.includes(pns)) return fail(400, 'invalid-pns');
      if (typeof pushChannel !== 'string' || !pushChannel) {
        return fail(400, 'missing-field', { field: 'pushChannel' });
      }
      // Unusable tags are dropped rather than refused: ['a', 5] becomes ['a'], and anything but an
      // array becomes an empty list.
      const tags = Array.isArray(body.tags)
        ? body.tags.filter((t): t is string => typeof t === 'string')
        : [];
      // One installation per device: registering again replaces it under a new id.
      req.state.hub.forgetDevice(token.deviceId);
      const installation: Installation = {
        installationId: randomToken(12),
        customerId: token.customerId,
        deviceId: token.deviceId,
        tags: tags.filter((t) => t !== ENROLLED_TAG && t !== INACTIVE_TAG),
        pns,
        pushChannel,
        active: true,
      };
      req.state.hub.installations.set(installation.installationId, installation);
      return ok({ installationId: installation.installationId });
    })
    .get('/Notification/hub/types', (req) => {
      const { installationId } = ownInstallation(req);
      const off = req.state.hub.typesOff.get(installationId);
      return ok(NOTIFICATION_TYPES.map((type) => ({ type, active: !off?.has(type) })));
    })
    .put('/Notification/hub/tags/state', (req) => {
      const body = req.body as
        { installationId?: unknown; pushType?: unknown; enabled?: unknown } | undefined;
      if (!req.query.get('market')) return fail(400, 'missing-parameter', { parameter: 'market' });
      if (typeof body?.installationId !== 'string') {
        return fail(400, 'missing-field', { field: 'installationId' });
      }
      // The id comes from the body here, but passes the same ownership check as one from the
      // query.
      const { installationId } = ownInstallation(req, body.installationId);
      if (typeof body.pushType !== 'string' || !NOTIFICATION_TYPES.includes(body.pushType)) {
        return fail(400, 'unknown-push-type');
      }
      if (typeof body.enabled !== 'boolean') return fail(400, 'missing-field', { field: 'enabled' });
      const { typesOff } = req.state.hub;
      // Only switched-off types are stored. A new set is not in the map until the set call below,
      // and repeating a switch changes nothing.
      const off = typesOff.get(installationId) ?? new Set<string>();
      if (body.enabled) off.delete(body.pushType);
      else off.add(body.pushType);
      typesOff.set(installationId, off);
      return ok({});
    })
    .post('/Notification/hub/installation/activate', (req) => {
      // Makes sendPush reach this installation again; while inactive it is left out of
      // customer-wide sends and answered with 409 when named by id.
      ownInstallation(req).active = true;
      return ok({});
    })
    .post('/Notification/hub/installation/deactivate', (req) => {
      ownInstallation(req).active = false;
      return ok({});
    })
    .get('/Notification/hub/get', (req) => {
      const installation = ownInstallation(req);
      const info: Wire<InstallationInfo> = { tags: tagsOf(req.state, installation) };
      return ok({ installationId: installation.installationId, ...info });
    });
