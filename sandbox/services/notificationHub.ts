/*
 * Registers devices for push, enrols them for purchase approval and sends pushes to them.
 * Installations and enrolments share one HubState in state.extras, which hubState creates on first
 * use. The routes tie a request to the caller's token before touching that state, mostly through
 * ownDevice for bodies and ownInstallation for queries. Enrolment and the active flag become tags
 * only when tagsOf reads them, so no stored tag has to be kept in step. sendPush picks the targets
 * and leaves queueing to queueNotification.
 */
import { requireCustomer } from '../authorization';
import { fail, ok, type Json, type Router } from '../http';
import { randomToken, type SandboxState } from '../state';
import { queueNotification, type PushMessage } from './push';
import type { ServiceRequest } from './types';

/** Extras key of the hub's installations and the out-of-band enrolments. */
export const NOTIFICATION_HUB_KEY = 'notificationHub';

/**
 * This tag and the next belong to the hub: they are dropped from what a device registers and
 * worked out on reading.
 */
export const ENROLLED_TAG = '3DS';
export const INACTIVE_TAG = 'inactive';
const PUSH_SERVICES = ['FCM', 'APNS'];
/**
 * Both labels can be enrolled, but only the out-of-band one earns the enrolled tag.
 */
const ENROLLMENT_LABELS = ['KELVRA_OOB', 'KELVRA_POTP'];
/** The label whose enrolment lets the hub announce purchases for approval. */
const OUT_OF_BAND_LABEL = 'KELVRA_OOB';

/**
 * Stored in the hub's map under installationId. Customer and device come from the caller's token,
 * and a device has at most one.
 */
export interface Installation {
  installationId: string;
  customerId: string;
  deviceId: string;
  /** As registered; the hub's own tags are added when the record is read. */
  tags: string[];
  pns: string;
  /**
   * The token the device registered; sendPush hands it to queueNotification as the address.
   */
  pushChannel: string;
  /**
   * A deactivated installation stays in the map and can be activated again, but gets no pushes.
   */
  active: boolean;
}

/**
 * At most one exists per customer, device and label, since enrolling again replaces the earlier
 * one.
 */
export interface Enrollment {
  customerId: string;
  deviceId: string;
  deviceName?: string;
  label: string;
  /**
   * A number here, though the seeded card's id has to be converted before the two are compared.
   */
  cardAgreementId: number;
  cardHolderId: string;
}

interface HubState {
  installations: Map<string, Installation>;
  enrollments: Enrollment[];
}

/**
 * Returns the stored object itself, not a copy, so callers change the hub by changing what they
 * get.
 */
export function hubState(state: SandboxState): HubState {
  let hub = state.extras.get(NOTIFICATION_HUB_KEY) as HubState | undefined;
  if (!hub) {
    hub = { installations: new Map(), enrollments: [] };
    state.extras.set(NOTIFICATION_HUB_KEY, hub);
  }
  return hub;
}

/**
 * Customer, device and label must all match, so enrolling one phone does not tag the customer's
 * other phone.
 */
const isEnrolled = (hub: HubState, installation: Installation) =>
  hub.enrollments.some(
    (e) =>
      e.customerId === installation.customerId &&
      e.deviceId === installation.deviceId &&
      e.label === OUT_OF_BAND_LABEL,
  );

/** The installation's tags as the hub answers them. */
export function tagsOf(state: SandboxState, installation: Installation): string[] {
  // An installation registered with ["news"], enrolled and then deactivated, answers ["news",
  // "3DS", "inactive"].
  const hub = hubState(state);
  return [
    ...installation.tags,
    ...(isEnrolled(hub, installation) ? [ENROLLED_TAG] : []),
    ...(installation.active ? [] : [INACTIVE_TAG]),
  ];
}

type Body = Record<string, unknown> | undefined;

/** The caller's own installation named in the query; any other is unknown to it. */
function ownInstallation(req: ServiceRequest): Installation {
  const token = requireCustomer(req.caller!);
  const installationId = req.query.get('installationId');
  if (!installationId) fail(400, 'missing-parameter', { parameter: 'installationId' });
  const installation = hubState(req.state).installations.get(installationId!);
  // Another customer's or device's installation gets the same 404 as an id that does not exist.
  if (
    !installation ||
    installation.customerId !== token.customerId ||
    installation.deviceId !== token.deviceId
  ) {
    fail(404, 'installation-not-found');
  }
  return installation!;
}

/** The body's customer and device must be the token's: nobody enrols or registers another's phone. */
function ownDevice(req: ServiceRequest, fields: string[]) {
  const token = requireCustomer(req.caller!);
  const body = req.body as Body;
  // Every listed name must hold the token's customer id. Enrolling a card passes partyId,
  // customerId and clientId, so all three must carry the same id, and the error names the first
  // that does not.
  for (const field of fields) {
    if (body?.[field] !== token.customerId) fail(403, 'customer-mismatch', { field });
  }
  if (body?.deviceId !== token.deviceId) fail(403, 'device-mismatch');
  const seed = req.state.findCustomer(req.market, token.customerId);
  if (!seed) fail(404, 'customer-not-found');
  return { token, body: body!, seed: seed! };
}

function cardAgreement(req: ServiceRequest, body: Record<string, unknown>, expected: string) {
  const id = body.cardAgreementId;
  // The body must hold a real number: against an expected "123", 123 passes and the string "123"
  // is refused.
  if (typeof id !== 'number' || id !== Number(expected)) fail(400, 'invalid-card-agreement');
  const label = body.label;
  if (typeof label !== 'string' || !ENROLLMENT_LABELS.includes(label)) fail(400, 'invalid-label');
  return { cardAgreementId: id as number, label: label as string };
}

/** The notification hub and the out-of-band enrolment of the customer-data service. */
export function withNotificationHub(router: Router<ServiceRequest>) {
  return router
    .post('/Notification/hub/installation', (req) => {
      const { token, body } = ownDevice(req, ['customerId']);
      if (typeof body.pns !== 'string' || !PUSH_SERVICES.includes(body.pns)) fail(400, 'invalid-pns');
      if (typeof body.pushChannel !== 'string' || !body.pushChannel) {
        fail(400, 'missing-field', { field: 'pushChannel' });
      }
      // Tags are optional: anything but an array counts as none, and entries that are not strings
      // are dropped without an error.
      const tags = Array.isArray(body.tags)
        ? body.tags.filter((t): t is string => typeof t === 'string')
        : [];
      const hub = hubState(req.state);
      // One installation per device: registering again replaces it under a new id.
      for (const [id, existing] of hub.installations) {
        // Matched by device and not by customer, so a phone that changes hands does not keep
        // receiving the former customer's pushes. The old id is answered with 404 afterwards.
        if (existing.deviceId === token.deviceId) hub.installations.delete(id);
      }
      // The hub's own tags are filtered out because a registered "inactive" would otherwise still
      // show after activation.
      const installation: Installation = {
        installationId: randomToken(12),
        customerId: token.customerId,
        deviceId: token.deviceId,
        tags: tags.filter((t) => t !== ENROLLED_TAG && t !== INACTIVE_TAG),
        pns: body.pns as string,
        pushChannel: body.pushChannel as string,
        active: true,
      };
      hub.installations.set(installation.installationId, installation);
      return ok({ installationId: installation.installationId });
    })
    .post('/Notification/hub/installation/activate', (req) => {
      // The returned object is the one in the map, so setting the flag is all that is needed;
      // repeating the call changes nothing.
      ownInstallation(req).active = true;
      return ok({});
    })
    .post('/Notification/hub/installation/deactivate', (req) => {
      ownInstallation(req).active = false;
      return ok({});
    })
    .get('/Notification/hub/get', (req) => {
      const installation = ownInstallation(req);
      return ok({ installationId: installation.installationId, tags: tagsOf(req.state, installation) });
    })
    .post('/Enrollment/onlinepurchase/enrollcard', (req) => {
      const { token, body, seed } = ownDevice(req, ['partyId', 'customerId', 'clientId']);
      const { cardAgreementId, label } = cardAgreement(req, body, seed.creditCard.cardAgreementId);
      const hub = hubState(req.state);
      const same = (e: Enrollment) =>
        e.customerId === token.customerId && e.deviceId === token.deviceId && e.label === label;
      // Dropping the matching entry before adding the new one makes a repeated enrolment an
      // update, for example of the device name.
      hub.enrollments = hub.enrollments.filter((e) => !same(e));
      hub.enrollments.push({
        customerId: token.customerId,
        deviceId: token.deviceId,
        deviceName: typeof body.deviceName === 'string' ? body.deviceName : undefined,
        label,
        cardAgreementId,
        cardHolderId: `CH${seed.customer.customerId}`,
      });
      return ok({});
    })
    .get('/Enrollment/status', (req) => {
      const token = requireCustomer(req.caller!);
      const customerId = req.query.get('customerId');
      if (!customerId) fail(400, 'missing-parameter', { parameter: 'customerId' });
      if (customerId !== token.customerId) fail(403, 'customer-mismatch');
      // Lists the enrolments of all the customer's devices, not just the calling one, and leaves
      // out the card agreement id and device name.
      const list = hubState(req.state)
        .enrollments.filter((e) => e.customerId === customerId)
        .map(({ deviceId, label, cardHolderId }) => ({ deviceId, label, cardHolderId }));
      return ok(list);
    })
    .post('/Enrollment/onlinepurchase/unenrollcard', (req) => {
      const { token, body, seed } = ownDevice(req, ['customerId', 'clientId']);
      // Only the label is used, but a wrong card agreement id still fails the call.
      const { label } = cardAgreement(req, body, seed.creditCard.cardAgreementId);
      const hub = hubState(req.state);
      // Unenrolling what is not enrolled leaves nothing to do, and is no failure.
      hub.enrollments = hub.enrollments.filter(
        (e) => !(e.customerId === token.customerId && e.deviceId === token.deviceId && e.label === label),
      );
      return ok({});
    });
}

/**
 * If both ids are given, installationId decides and customerId is ignored.
 */
export interface SendPushRequest extends PushMessage {
  installationId?: string;
  /** Instead of one installation: every active installation of the customer. */
  customerId?: string;
}

/** Sends a push through the hub: only to active installations, by the token they were registered with. */
export function sendPush(state: SandboxState, request: SendPushRequest): Json {
  const hub = hubState(state);
  let targets: Installation[];
  if (request.installationId) {
    const installation = hub.installations.get(request.installationId);
    if (!installation) fail(404, 'installation-not-found');
    // Naming an inactive installation is a 409, while sending by customer passes over inactive
    // ones and fails only when none is left.
    if (!installation!.active) fail(409, 'installation-inactive');
    targets = [installation!];
  } else if (request.customerId) {
    targets = [...hub.installations.values()].filter((i) => i.customerId === request.customerId && i.active);
    if (!targets.length) fail(404, 'no-active-installation');
  } else {
    return fail(400, 'missing-field', { field: 'installationId' });
  }
  // queueNotification may give no id for a channel; that target is dropped and the others still
  // get theirs. With two targets and one unknown channel, sent has one entry and the call
  // succeeds.
  const sent = targets.flatMap((installation) => {
    const notificationId = queueNotification(state, installation.pushChannel, request);
    return notificationId ? [{ installationId: installation.installationId, notificationId }] : [];
  });
  // The push service never issued the registered token: on a phone the vendor would refuse it too.
  if (!sent.length) fail(404, 'push-channel-unknown');
  return { sent };
}
