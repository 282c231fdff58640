/*
 * Exercises push installations, card enrolments, push delivery and notification types together
 * through HTTP, since they affect one another: an enrolment shows up in an installation's tags,
 * and a push reaches a page only through the token its installation registered. The helpers build
 * a paired device's headers and well-formed bodies, and the tests then vary one detail at a time.
 * Many tests first call register and carry the returned installation id into later requests, so
 * the order of calls within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type RequestInit } from '../../testing/harness';
import { sandboxSuite } from '../../testing/suite';

const CUSTOMER = '10000001';
/**
 * A number, as the enrolment route refuses a string, and equal to the id of this customer's card
 * in the sandbox.
 */
const CARD_AGREEMENT = 12000001;

const harness = sandboxSuite();
const call = (path: string, init?: RequestInit) => harness.request(path, init);
/**
 * The customer and device paired here are what the token carries, so request bodies must repeat
 * them or be refused with 403.
 */
const pairedDevice = (customerId = CUSTOMER, deviceId = 'dev-1') =>
  harness.pairInState('Germany', customerId, { deviceId, deviceName: 'Phone' }).headers;

const installation = (pushChannel = 'fcm-token', deviceId = 'dev-1') => ({
  customerId: CUSTOMER,
  deviceId,
  tags: [deviceId],
  pns: 'FCM',
  pushChannel,
});

/**
 * Customer, party and client must all be the token's customer. The overrides are spread last, so a
 * case can spoil a single field and leave the rest valid.
 */
const enrolment = (overrides: Record<string, unknown> = {}) => ({
  partyId: CUSTOMER,
  customerId: CUSTOMER,
  cardAgreementId: CARD_AGREEMENT,
  clientId: CUSTOMER,
  label: 'KELVRA_OOB',
  deviceName: 'Phone',
  deviceId: 'dev-1',
  ...overrides,
});

/**
 * Without a push channel, undefined reaches installation and its default, fcm-token, applies.
 */
async function register(headers: Record<string, string>, pushChannel?: string) {
  const answer = await call('/customer-data/Notification/hub/installation', {
    headers,
    body: installation(pushChannel),
  });
  assert.equal(answer.status, 200);
  assert.equal(typeof answer.body.installationId, 'string');
  return answer.body.installationId as string;
}

const tagsOf = async (headers: Record<string, string>, id: string) =>
  (await call(`/customer-data/Notification/hub/get?installationId=${id}`, { headers })).body.tags;

describe('notification hub', () => {
  it('keeps one installation per device whose tags follow deactivation and enrolment', async () => {
    const headers = pairedDevice();
    const first = await register(headers);
    // Registering the same device again must give a new id and retire the first, which is then
    // answered with 404.
    const id = await register(headers);
    assert.notEqual(id, first);
    assert.equal(
      (await call(`/customer-data/Notification/hub/get?installationId=${first}`, { headers })).status,
      404,
    );
    assert.deepEqual(await tagsOf(headers, id), ['dev-1']);

    // Each step starts from the tags the one before it left, so the rows cannot be reordered. The
    // order of the tags counts too: 3DS goes before inactive although it was added later. The last
    // step returns to the device tag alone.
    const steps: [string, unknown, string[]][] = [
      [`/Notification/hub/installation/deactivate?installationId=${id}`, undefined, ['dev-1', 'inactive']],
      ['/Enrollment/onlinepurchase/enrollcard', enrolment(), ['dev-1', '3DS', 'inactive']],
      [`/Notification/hub/installation/activate?installationId=${id}`, undefined, ['dev-1', '3DS']],
      [
        '/Enrollment/onlinepurchase/unenrollcard',
        {
          deviceId: 'dev-1',
          customerId: CUSTOMER,
          label: 'KELVRA_OOB',
          cardAgreementId: CARD_AGREEMENT,
          clientId: CUSTOMER,
        },
        ['dev-1'],
      ],
    ];
    for (const [path, body, tags] of steps) {
      const answer = await call(`/customer-data${path}`, { method: 'POST', headers, body });
      assert.equal(answer.status, 200, path);
      assert.deepEqual(await tagsOf(headers, id), tags, path);
    }
  });

  it('lists the customer’s enrolments of every device, once per device and label', async () => {
    const headers = pairedDevice();
    const other = pairedDevice(CUSTOMER, 'dev-2');
    // Enrolling twice must leave one entry: with the second device's enrolment, three requests
    // give two rows.
    for (let i = 0; i < 2; i++) {
      const answer = await call('/customer-data/Enrollment/onlinepurchase/enrollcard', {
        headers,
        body: enrolment(),
      });
      assert.equal(answer.status, 200);
    }
    await call('/customer-data/Enrollment/onlinepurchase/enrollcard', {
      headers: other,
      body: enrolment({ deviceId: 'dev-2' }),
    });
    // The query names dev-1, yet both devices are expected back: the list is per customer.
    const list = await call(`/customer-data/Enrollment/status?deviceId=dev-1&customerId=${CUSTOMER}`, {
      headers,
    });
    assert.equal(list.status, 200);
    assert.deepEqual(list.body, [
      { deviceId: 'dev-1', label: 'KELVRA_OOB', cardHolderId: `CH${CUSTOMER}` },
      { deviceId: 'dev-2', label: 'KELVRA_OOB', cardHolderId: `CH${CUSTOMER}` },
    ]);
  });

  it('refuses what is not the caller’s own or not well formed', async () => {
    const headers = pairedDevice();
    // Paired properly, but as another customer on another device, so the refusals come from
    // ownership and not from a missing sign-in.
    const stranger = pairedDevice('10000002', 'dev-9');
    const id = await register(headers);
    // Method, path, headers, body and expected status. Another customer's installation gives 404,
    // just like an id that does not exist, while a body naming someone else's customer or device
    // gives 403. Malformed values give 400, and the basic authorization in place of the customer's
    // gives 401.
    const refused: [string, string, Record<string, string>, unknown, number][] = [
      ['GET', `/Notification/hub/get?installationId=${id}`, stranger, undefined, 404],
      ['POST', `/Notification/hub/installation/deactivate?installationId=${id}`, stranger, undefined, 404],
      ['GET', '/Notification/hub/get', headers, undefined, 400],
      [
        'GET',
        `/Notification/hub/get?installationId=${id}`,
        { ...headers, authorization: harness.basic },
        undefined,
        401,
      ],
      ['POST', '/Notification/hub/installation', stranger, installation(), 403],
      ['POST', '/Notification/hub/installation', headers, { ...installation(), pns: 'SMS' }, 400],
      ['POST', '/Notification/hub/installation', headers, { ...installation(), pushChannel: '' }, 400],
      ['POST', '/Enrollment/onlinepurchase/enrollcard', headers, enrolment({ cardAgreementId: 99 }), 400],
      ['POST', '/Enrollment/onlinepurchase/enrollcard', headers, enrolment({ cardAgreementId: null }), 400],
      ['POST', '/Enrollment/onlinepurchase/enrollcard', headers, enrolment({ label: 'OTHER' }), 400],
      ['POST', '/Enrollment/onlinepurchase/enrollcard', headers, enrolment({ clientId: '10000002' }), 403],
      ['POST', '/Enrollment/onlinepurchase/enrollcard', headers, enrolment({ deviceId: 'dev-9' }), 403],
      ['GET', '/Enrollment/status?deviceId=dev-1&customerId=10000002', headers, undefined, 403],
    ];
    for (const [method, path, given, body, status] of refused) {
      assert.equal(
        (await call(`/customer-data${path}`, { method, headers: given, body })).status,
        status,
        path,
      );
    }
  });
});

describe('push delivery', () => {
  it('hands a push sent to an active installation to the page holding its token, once', async () => {
    const headers = pairedDevice();
    const { body: issued } = await call('/push/tokens', { method: 'POST' });
    // Registering the issued token as the push channel is what links the installation to the inbox
    // polled below.
    const id = await register(headers, issued.token);

    const sent = await call('/__sandbox/push', {
      body: { installationId: id, title: 'Approve', body: 'A purchase waits', data: { sessionId: 's-1' } },
    });
    assert.equal(sent.status, 200);
    const inbox = await call('/push/inbox', { body: { token: issued.token } });
    assert.equal(inbox.status, 200);
    assert.equal(inbox.body.notifications.length, 1);
    // The id and send time differ on every run, so both are blanked. They stay in the expected
    // object as undefined because strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...inbox.body.notifications[0], id: undefined, sentAt: undefined },
      {
        id: undefined,
        sentAt: undefined,
        title: 'Approve',
        body: 'A purchase waits',
        data: { sessionId: 's-1' },
        open: false,
      },
    );
    // A second poll finds nothing, as reading the inbox empties it.
    assert.deepEqual((await call('/push/inbox', { body: { token: issued.token } })).body.notifications, []);
    // Polling does not crowd the request log.
    assert.ok(!harness.state.traffic.requests.some((r) => r.path.startsWith('/push/')));
  });

  it('refuses to send where no notification could arrive', async () => {
    const headers = pairedDevice();
    const { body: issued } = await call('/push/tokens', { method: 'POST' });
    // This installation is active, so in the second case only its unknown token can cause the 404.
    const active = await register(headers, 'never-issued');
    const cases: [string, unknown, number][] = [
      ['unknown installation', { installationId: 'nope' }, 404],
      ['token the push service never issued', { installationId: active }, 404],
      ['no target', { data: {} }, 400],
    ];
    for (const [name, body, status] of cases) {
      assert.equal((await call('/__sandbox/push', { body })).status, status, name);
    }
    // Registers again with a token that was issued, leaving the deactivation as the only obstacle
    // to sending.
    const inactive = await register(headers, issued.token);
    await call(`/customer-data/Notification/hub/installation/deactivate?installationId=${inactive}`, {
      method: 'POST',
      headers,
    });
    assert.equal((await call('/__sandbox/push', { body: { installationId: inactive } })).status, 409);
    // Addressed by customer instead of by id, the inactive installation is not found at all: 404
    // rather than 409.
    assert.equal((await call('/__sandbox/push', { body: { customerId: CUSTOMER } })).status, 404);
    harness.reset();
    // The reset also forgets issued tokens, so a page still holding one is told so with 404
    // instead of getting an empty inbox.
    assert.equal((await call('/push/inbox', { body: { token: issued.token } })).status, 404);
  });
});

describe('notification types', () => {
  const typesOf = async (headers: Record<string, string>, id: string) =>
    (await call(`/customer-data/Notification/hub/types?installationId=${id}`, { headers })).body;
  const setState = (headers: Record<string, string>, body: Record<string, unknown>, market = 'DEU') =>
    call(`/customer-data/Notification/hub/tags/state?market=${market}`, { method: 'PUT', headers, body });

  it('lists every type on at first and keeps a switched-off type per installation', async () => {
    const headers = pairedDevice();
    const id = await register(headers);
    assert.deepEqual(await typesOf(headers, id), [
      { type: 'CardAdded', active: true },
      { type: 'ApprovedTransaction', active: true },
      { type: 'DeniedTransaction', active: true },
    ]);
    const off = await setState(headers, {
      installationId: id,
      pushType: 'DeniedTransaction',
      enabled: false,
    });
    assert.equal(off.status, 200);
    // Compared by position: DeniedTransaction is third in the list above, so switching it off must
    // change the last value and leave the other two on.
    assert.deepEqual(
      (await typesOf(headers, id)).map((t: { active: boolean }) => t.active),
      [true, true, false],
    );
    // Switching the type on again shows that the setting can be reversed.
    await setState(headers, { installationId: id, pushType: 'DeniedTransaction', enabled: true });
    assert.deepEqual(
      (await typesOf(headers, id)).map((t: { active: boolean }) => t.active),
      [true, true, true],
    );
  });

  it('refuses a change of an unknown type or of another device’s installation', async () => {
    const id = await register(pairedDevice());
    const other = pairedDevice('10000002', 'dev-2');
    // The first two rows come from the installation's own customer and device, so the type or the
    // non-boolean value is what gets refused. The third is well formed but comes from another
    // customer.
    const cases: [Record<string, string>, Record<string, unknown>, number][] = [
      [pairedDevice(), { installationId: id, pushType: 'Lottery', enabled: false }, 400],
      [pairedDevice(), { installationId: id, pushType: 'CardAdded', enabled: 'no' }, 400],
      [other, { installationId: id, pushType: 'CardAdded', enabled: false }, 404],
    ];
    for (const [headers, body, status] of cases) {
      assert.equal((await setState(headers, body)).status, status, JSON.stringify(body));
    }
    // Reading the types is held to the same ownership rule as changing them.
    assert.equal(
      (await call(`/customer-data/Notification/hub/types?installationId=${id}`, { headers: other })).status,
      404,
    );
  });
});
