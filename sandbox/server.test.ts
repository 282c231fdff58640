/*
 * Tests the sandbox bank over real connections: which headers it demands, how pairing and tokens
 * behave, what the inspection routes show, and how it treats malformed, oversized, slow or
 * mistyped requests. Most tests send ordinary requests through a shared harness and may look into
 * its state afterwards. Where fetch could not produce the request, such as a broken target or an
 * unfinished body, the tests write raw bytes to a socket. Tests that need other settings start a
 * sandbox of their own and close it in a finally block. Some replace the console methods for a
 * while to count what the server reports.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { describe, it, mock } from 'node:test';

import { createSandbox } from './server';
import { DEFAULT_BASIC, JSON_HEADERS, type RequestInit } from './testing/harness';
import { sandboxSuite } from './testing/suite';

const harness = sandboxSuite();
const json = JSON_HEADERS;
/**
 * The headers a customer-data call needs besides authorization, which each test adds itself so
 * that it can also leave it out or get it wrong.
 */
const customerDataHeaders = { ...json, market: 'DEU', 'x-version': '2' };
const call = (path: string, init?: RequestInit) => harness.request(path, init);
const pair = () => harness.pairDevice('Germany');

describe('header rules', () => {
  it('answers a Basic-authorised customer-data request and refuses one without authorization', async () => {
    const okCall = await call('/customer-data/Support/minimumappversion?operatingSystem=Android', {
      headers: { ...customerDataHeaders, authorization: harness.basic },
    });
    assert.equal(okCall.status, 200);
    assert.deepEqual(okCall.body, { major: 1, minor: 0, patch: 0 });

    // No header at all, the right scheme with a wrong password, and a Bearer token that was never
    // issued must all end in the same 401.
    for (const authorization of [
      undefined,
      'Basic ' + Buffer.from('sandbox-app:wrong').toString('base64'),
      'Bearer nope',
    ]) {
      // Without a value the header is left out altogether, which is a different case from sending
      // it empty.
      const refused = await call('/customer-data/Support/minimumappversion', {
        headers: authorization ? { ...customerDataHeaders, authorization } : customerDataHeaders,
      });
      assert.equal(refused.status, 401, String(authorization));
    }
  });

  it('takes authentication-base requests without authorization, but needs the market', async () => {
    const answer = await call('/auth/mobileAppPairing/pairingInitiate', {
      headers: { ...json, market: 'DEU' },
      body: { customerId: '10000001', birthDate: '1985-04-12' },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.firstName, 'Anna');
    // The same body as the accepted call above, so only the absent market can explain the 400.
    const noMarket = await call('/auth/mobileAppPairing/pairingInitiate', {
      headers: json,
      body: { customerId: '10000001', birthDate: '1985-04-12' },
    });
    assert.equal(noMarket.status, 400);
  });

  it('checks the content service API key', async () => {
    const refused = await call('/cms/umbraco/delivery/api/v2/content', {
      headers: { ...json, 'api-key': 'wrong' },
    });
    assert.equal(refused.status, 401);
  });
});

describe('pairing and tokens', () => {
  it('refuses customers by number, birth date and status, an unknown number as a wrong date', async () => {
    // Customer number, birth date, expected status and expected message. The first two rows differ
    // in what is wrong, a date and a number, yet expect the same answer.
    const cases: [string, string, number, string][] = [
      ['10000001', '1985-04-13', 400, 'customer-data-mismatch'],
      ['19999999', '1985-04-12', 400, 'customer-data-mismatch'],
      ['10000097', '1985-04-12', 403, 'not-credit-card-customer'],
      ['10000098', '1985-04-12', 403, 'not-active'],
      // An Austrian customer is unknown to the German market.
      ['20000001', '1990-02-28', 400, 'customer-data-mismatch'],
    ];
    const answers = [];
    // Sent one after the other, so the answers line up with the cases by index in the comparison
    // below.
    for (const [customerId, birthDate] of cases) {
      answers.push(
        await call('/auth/mobileAppPairing/pairingInitiate', {
          headers: { ...json, market: 'DEU' },
          body: { customerId, birthDate },
        }),
      );
    }
    assert.deepEqual(
      answers.map((a) => [a.status, a.body.message]),
      cases.map(([, , status, message]) => [status, message]),
    );
    // Nothing else in the answer tells a known number from an unknown one.
    assert.deepEqual(answers[0]!.body, answers[1]!.body);
  });

  it('pairs with both codes, accepts the Bearer token and refuses it once expired', async () => {
    const tokens = await pair();
    // The lifetime in seconds of an access token when the settings name none.
    assert.equal(tokens.accessExpires, 300);
    // The device id has to be sent along with the token, and dev-1 is the id the harness paired.
    const bearer = {
      ...customerDataHeaders,
      authorization: `Bearer ${tokens.accessToken}`,
      'device-id': 'dev-1',
    };
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers: bearer })).status, 200);
    // Ends the lifetime of the issued tokens at once, so the test does not have to wait 300
    // seconds. The same headers that were just accepted are then refused.
    await call('/__sandbox/tokens/expire', { method: 'POST' });
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers: bearer })).status, 401);
  });

  it('renews tokens with the refresh token, rotating it, and knows unpaired devices no more', async () => {
    const tokens = await pair();
    // Renewal uses the same route that completes a pairing; the refresh token in the body stands
    // in for the codes.
    const refresh = (refreshToken: string) =>
      call('/auth/mobileAppPairing/devicePaired', {
        headers: { ...json, market: 'DEU' },
        body: { refreshToken, customerId: '10000001', deviceName: 'Phone', deviceId: 'dev-1' },
      });
    const renewed = await refresh(tokens.refreshToken);
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.refreshToken, tokens.refreshToken);
    // A token never issued is refused; one rotated away ends the chain (the authentication area's tests).
    assert.equal((await refresh('never-issued')).status, 401);

    // Uses the renewed access token and the renewed refresh token, the latest pair of the chain.
    // The body spells RefreshToken with a capital letter here, unlike the renewal call.
    const unpair = await call('/customer-data/User/MobileApp/unpair', {
      headers: {
        ...customerDataHeaders,
        authorization: `Bearer ${renewed.body.accessToken}`,
        'device-id': 'dev-1',
      },
      body: {
        RefreshToken: renewed.body.refreshToken,
        customerId: '10000001',
        deviceName: 'Phone',
        deviceId: 'dev-1',
      },
    });
    assert.equal(unpair.status, 200);
    // 404 and not 401: the token itself was valid a moment ago, but the device it belonged to is
    // gone. A client can tell this from a token that was never issued.
    assert.equal((await refresh(renewed.body.refreshToken)).status, 404);
  });

  it('answers a wrong SMS code with 400 and JSON details', async () => {
    const start = await call('/auth/mobileAppPairing/pairingInitiate', {
      headers: { ...json, market: 'DEU' },
      body: { customerId: '10000001', birthDate: '1985-04-12' },
    });
    // The session id comes from the pairing just begun, so the code is the only thing wrong in
    // this call.
    const wrong = await call('/auth/mobileAppPairing/verifySMSOtp', {
      headers: { ...json, market: 'DEU' },
      body: {
        smsOTPCode: '000000',
        sessionId: start.body.sessionId,
        deviceInfo: { deviceId: 'd', deviceName: 'n' },
      },
    });
    assert.equal(wrong.status, 400);
    // The details field is itself a text holding JSON, so it is parsed a second time after the
    // answer's own body.
    assert.equal(typeof JSON.parse(wrong.body.details).message, 'string');
  });
});

describe('inspection', () => {
  it('makes an endpoint fail a given number of times', async () => {
    // With times set to 1 the fault is used up by the first matching call, so the second gets the
    // normal answer without any clearing.
    await call('/__sandbox/faults', {
      body: { path: '/customer-data/Support/minimumappversion', status: 503, times: 1 },
    });
    const headers = { ...customerDataHeaders, authorization: harness.basic };
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers })).status, 503);
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers })).status, 200);
  });

  it('keeps credentials out of the request log', async () => {
    await call('/customer-data/Support/minimumappversion', {
      headers: { ...customerDataHeaders, authorization: harness.basic },
    });
    const log = await call('/__sandbox/requests');
    const entry = log.body.at(-1);
    // The log names the kind of authorization but not its value, so a wrong scheme can still be
    // spotted in it.
    assert.equal(entry.authorization, 'basic');
    assert.equal(entry.headers.authorization, '[withheld]');
  });

  it('withholds tokens, codes, birth dates and national ids in the logged bodies', async () => {
    const auth = (market: string) => ({ ...json, market });
    const device = { deviceId: 'dev-9', deviceName: 'Phone' };
    // Path, headers, body and the fields that must be withheld. The same secret appears under
    // different spellings, such as birthDate and BirthDate, because the routes do not agree on
    // one, and the log has to know them all.
    const sent: [string, Record<string, string>, Record<string, unknown>, string[]][] = [
      [
        '/auth/mobileAppPairing/pairingInitiate',
        auth('DEU'),
        { customerId: '10000001', birthDate: '1985-04-12' },
        ['birthDate'],
      ],
      [
        '/auth/mobileAppPairing/verifyEmailOtp',
        auth('DEU'),
        { emailOTPcode: '918273', sessionId: 's-1', smsHash: 'hash' },
        ['emailOTPcode'],
      ],
      [
        '/auth/mobileAppPairing/verifySMSOtp',
        auth('DEU'),
        { smsOTPCode: '564738', sessionId: 's-1', deviceInfo: device, phoneNumber: '+49' },
        ['smsOTPCode'],
      ],
      [
        '/auth/mobileAppPairing/devicePaired',
        auth('DEU'),
        { refreshToken: 'refresh-secret-1', customerId: '10000001', ...device },
        ['refreshToken'],
      ],
      [
        '/auth/mobileAppPairing/demo',
        auth('DEU'),
        { CustomerId: '10000001', BirthDate: '1985-04-12', DeviceInfo: device },
        ['BirthDate'],
      ],
      [
        '/auth/norwegianbankid/mobile/demologin',
        auth('NOR'),
        { partyId: '30000001', nationalId: '03118812345', ...device },
        ['nationalId'],
      ],
      [
        '/customer-data/User/MobileApp/unpair',
        customerDataHeaders,
        { RefreshToken: 'refresh-secret-2', customerId: '10000001', ...device },
        ['RefreshToken'],
      ],
      [
        '/customer-data/User/update/complete',
        customerDataHeaders,
        { customerId: '10000001', sessionId: 's-2', otpCode: '192837' },
        ['otpCode'],
      ],
      [
        '/customer-data/Limit/decrease',
        { ...customerDataHeaders, market: 'NOR' },
        { partyId: '30000001', desiredLimit: 40000, ssn: '03118812345' },
        ['ssn'],
      ],
    ];
    // The answers are ignored on purpose. Several of these calls use made-up sessions or tokens,
    // and a refused request must be withheld in the log just like an accepted one.
    for (const [path, headers, body] of sent) await call(path, { headers, body });
    const log = await call('/__sandbox/requests');
    const text = JSON.stringify(log.body);
    for (const [path, , body, secrets] of sent) {
      // Takes the first entry for the path, which is enough because each path occurs once in the
      // list.
      const entry = log.body.find((r: { path: string }) => r.path === path);
      for (const field of secrets) {
        assert.equal(entry.body[field], '[withheld]', `${path} ${field}`);
        // Searches the whole log, so the value may not turn up in another entry or field either.
        assert.ok(!text.includes(String(body[field])), `${path} ${field}`);
      }
      // The rest of the body is kept as sent.
      const others = Object.keys(body).filter((field) => !secrets.includes(field));
      // Compares deeply because some fields, such as deviceInfo, are objects.
      for (const field of others) assert.deepEqual(entry.body[field], body[field], `${path} ${field}`);
    }
  });

  it('withholds the codes of a real pairing in the log, while the codes route still reads them', async () => {
    const paired = await pair();
    const codes = (await call(`/__sandbox/codes?customerId=${paired.customerId}`)).body as { code: string }[];
    // One code for e-mail and one for SMS, both sent during the pairing.
    assert.equal(codes.length, 2);
    // Read after the codes route was called, so the check also covers any trace that call might
    // have left in the log.
    const text = JSON.stringify((await call('/__sandbox/requests')).body);
    for (const secret of [
      ...codes.map((c) => c.code),
      paired.birthDate,
      paired.refreshToken,
      paired.accessToken,
    ]) {
      assert.ok(!text.includes(secret), secret);
    }
  });

  it('keeps a few KB of a large body, its beginning', async () => {
    // Far more than the 4096 characters the log keeps of a body.
    const padding = 'p'.repeat(20_000);
    await call('/auth/mobileAppPairing/pairingInitiate', {
      headers: { ...json, market: 'DEU' },
      body: { customerId: '10000001', birthDate: '1985-04-12', padding },
    });
    const entry = (await call('/__sandbox/requests')).body.at(-1);
    assert.equal(entry.path, '/auth/mobileAppPairing/pairingInitiate');
    // The logged length is that of the whole body after withholding, not of the kept part, so a
    // reader can see how much was cut.
    assert.equal(
      entry.body.length,
      JSON.stringify({ customerId: '10000001', birthDate: '[withheld]', padding }).length,
    );
    // The birth date is already replaced in the kept beginning, so withholding also holds for
    // bodies that get cut.
    assert.ok(
      entry.body.truncated.startsWith('{"customerId":"10000001","birthDate":"[withheld]","padding":"ppp'),
    );
    assert.equal(entry.body.truncated.length, 4096);
  });

  for (const [name, host] of [
    ['another host name', 'evil.example'],
    ['a host that only starts like a loopback one', '127.0.0.1.evil.example'],
    ['no host', ''],
  ] as const) {
    it(`refuses ${name} in the Host header`, async () => {
      // Written by hand because fetch derives the Host header from the address and would not send
      // a foreign one. The content length of 0 makes it a complete request, and Connection: close
      // lets the exchange end.
      const answer = await rawExchange(
        `POST /__sandbox/reset HTTP/1.1\r\nHost: ${host}\r\ncontent-type: application/json\r\n` +
          'content-length: 0\r\nConnection: close\r\n\r\n',
      );
      assert.match(answer, /^HTTP\/1\.1 403/);
      assert.match(answer, /inspection-on-loopback-only/);
    });
  }

  it('takes localhost and a loopback address, and a body only as JSON', async () => {
    for (const host of ['localhost:1234', '127.0.0.1', '[::1]:8080']) {
      const answer = await rawExchange(
        `GET /__sandbox/codes HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
      );
      assert.match(answer, /^HTTP\/1\.1 200/, host);
    }
    // A page of another site may send text/plain without asking first; JSON it may not.
    const crossSite = await fetch(`${harness.url}/__sandbox/purchases`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ customerId: '10000001' }),
    });
    assert.equal(crossSite.status, 415);
    // One active purchase comes with the seed. A second one would mean that the refused call had
    // been carried out.
    assert.equal(
      harness.state.purchases.listOf('10000001').filter((p) => p.purchaseStatus === 'Active').length,
      1,
    );
  });

  it('is absent unless switched on', async () => {
    // Empty settings, so neither inspection nor a fixed port is asked for.
    const closed = await createSandbox({});
    try {
      const res = await fetch(`${closed.url}/__sandbox/codes`);
      assert.equal(res.status, 404);
    } finally {
      // A server left listening would keep the test process from ending.
      await closed.close();
    }
  });
});

/** Sends raw bytes and gives what came back before the server closed the connection. */
function rawExchange(bytes: string, closeAfterMs?: number) {
  // The promise resolves only when the socket closes, so a request sent through here must make the
  // server close: by Connection: close, by an error answer that closes, or by closeAfterMs.
  return new Promise<string>((resolve, reject) => {
    const socket = connect(harness.sandbox.port, '127.0.0.1', () => {
      socket.write(bytes);
      // Cuts the connection from the client's side, which stands for an app that disappears in the
      // middle of a request.
      if (closeAfterMs !== undefined) setTimeout(() => socket.destroy(), closeAfterMs);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('close', () => resolve(text));
    // A close event follows an error, but the promise is settled by then and the later resolve has
    // no effect.
    socket.on('error', reject);
    // Counts time without any traffic, not total time. A server that neither answers nor closes
    // fails the test after five seconds instead of hanging it.
    socket.setTimeout(5000, () => reject(new Error('no answer')));
  });
}

describe('requests that cannot be served', () => {
  // An ordinary request on a fresh connection. Had the bad one brought the server down, this would
  // fail.
  const stillServing = async () => {
    const headers = { ...customerDataHeaders, authorization: harness.basic };
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers })).status, 200);
  };

  // Each target makes standard parsing throw: the first three as URLs, the last because its
  // percent escape breaks off in the middle of a character.
  const targets: [string, string][] = [
    ['an absolute target with a port that is no number', 'http://a:b/'],
    ['an absolute target with an unclosed address', 'http://['],
    ['a scheme-relative target with a bad port', '//a:b/'],
    ['a broken escape in a path parameter', '/__sandbox/extras/%E0%A4%A'],
  ];
  for (const [name, target] of targets) {
    it(`answers 400 to ${name} and goes on serving`, async () => {
      // Sent as raw bytes, since fetch would itself refuse such a URL and the server would never
      // see it.
      const answer = await rawExchange(
        `PUT ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\n` +
          'Connection: close\r\n\r\n',
      );
      assert.match(answer, /^HTTP\/1\.1 400/);
      await stillServing();
    });
  }

  it('logs a client that goes away mid-body in one line, without a stack, and goes on serving', async () => {
    // Replaced both to keep the test output quiet and to count the calls: a client going away is a
    // warning, not an error.
    const warn = mock.method(console, 'warn', () => undefined);
    const error = mock.method(console, 'error', () => undefined);
    try {
      // Announces 100 bytes, sends 13 and leaves after 50 ms, so the server is still waiting for
      // the rest when the connection drops.
      await rawExchange(
        'POST /auth/mobileAppPairing/pairingInitiate HTTP/1.1\r\nHost: x\r\nmarket: DEU\r\n' +
          'content-type: application/json\r\ncontent-length: 100\r\n\r\n{"customerId"',
        50,
      );
      await stillServing();
      assert.equal(error.mock.callCount(), 0);
      assert.equal(warn.mock.callCount(), 1);
      // Joins all arguments, so a stack passed as a second one would be found by the line break
      // check as well.
      const line = warn.mock.calls[0]!.arguments.join(' ');
      assert.match(line, /POST \/auth\/mobileAppPairing\/pairingInitiate/);
      assert.doesNotMatch(line, /\n/);
    } finally {
      // The console is shared by the whole process, so it has to be put back even when an
      // assertion fails.
      warn.mock.restore();
      error.mock.restore();
    }
  });
});

describe('bodies over the limit', () => {
  /** Sends the head and as much of a 2 MiB body as the server takes; resolves once the server closed. */
  const oversized = (head: string, body: Buffer) =>
    new Promise<{ answer: string; ended: boolean }>((resolve, reject) => {
      const socket = connect(harness.sandbox.port, '127.0.0.1', () => {
        socket.write(head);
        // The server may stop reading halfway, so this write need not complete. The empty callback
        // ignores that, and the error event below decides what counts as a failure.
        socket.write(body, () => undefined);
      });
      let answer = '';
      let ended = false;
      socket.on('data', (chunk) => (answer += chunk));
      // An end event means the server closed its side in order. A connection that was merely reset
      // gives no such event and leaves ended false.
      socket.on('end', () => {
        ended = true;
        // Stops the rest of the upload and brings on the close event that resolves the promise.
        socket.destroy();
      });
      socket.on('error', (error: NodeJS.ErrnoException) => {
        // The server may cut the upload off; what it answered first still counts.
        if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
      });
      socket.on('close', () => resolve({ answer, ended }));
    });

  const twoMiB = Buffer.alloc(2 * 1024 * 1024, 'a');
  // The first case can be refused from the header alone. The second states no length: its 32
  // chunks of 65 536 bytes add up to 2 MiB, so the server has to count while it reads.
  const cases: [string, string, Buffer][] = [
    [
      'a declared length over the limit',
      `content-length: ${twoMiB.length}\r\n`,
      Buffer.concat([Buffer.from('{"a":"'), twoMiB]),
    ],
    [
      'a chunked body that grows over the limit',
      'transfer-encoding: chunked\r\n',
      Buffer.concat(Array.from({ length: 32 }, () => Buffer.from(`10000\r\n${'a'.repeat(0x10000)}\r\n`))),
    ],
  ];
  for (const [name, lengthHeader, body] of cases) {
    it(`answers ${name} with 413 at once, closes the connection and logs it as such`, async () => {
      const warn = mock.method(console, 'warn', () => undefined);
      try {
        // The length header brings its own line end, so the one after it forms the empty line that
        // ends the head.
        const { answer, ended } = await oversized(
          `POST /auth/mobileAppPairing/pairingInitiate HTTP/1.1\r\nHost: x\r\nmarket: DEU\r\n` +
            `content-type: application/json\r\n${lengthHeader}\r\n`,
          body,
        );
        assert.match(answer, /^HTTP\/1\.1 413/);
        assert.match(answer, /connection: close/i);
        assert.match(answer, /"body-too-large"/);
        assert.ok(ended, 'the server closed its side');
        const lines = warn.mock.calls.map((c) => c.arguments.join(' '));
        assert.equal(lines.length, 1);
        assert.match(lines[0]!, /over the limit/);
        // The server itself ends this upload, so it must not be reported as a client that went
        // away.
        assert.doesNotMatch(lines[0]!, /closed the connection/);
        const log = await call('/__sandbox/requests');
        // The request is logged with its status although its body was never taken in full.
        assert.equal(log.body.at(-1).status, 413);
      } finally {
        warn.mock.restore();
      }
    });
  }
});

describe('slow and silent connections', () => {
  // Times short enough for a test to wait them out, and a cap of 20 connections that 30 exceed
  // clearly.
  const limits = { headersTimeoutMs: 500, requestTimeoutMs: 1000, idleTimeoutMs: 500, maxPerAddress: 20 };

  /** A connection from the address; resolves with the milliseconds it stayed open. */
  const hold = (port: number, localAddress: string, send: (socket: Socket) => void) =>
    new Promise<number>((resolve) => {
      const opened = Date.now();
      const socket = connect({ port, host: '127.0.0.1', localAddress }, () => send(socket));
      // Incoming data has to be read even though nobody looks at it; otherwise the socket would
      // not reach its end and the close event would not come.
      socket.resume();
      // Being cut off is what these tests expect, and a socket error without a listener would end
      // the process.
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(Date.now() - opened));
    });

  /** Sends a request's head a byte every 50 ms, never reaching its end. */
  const dribble = (socket: Socket) => {
    const head = `GET /customer-data/Support/minimumappversion HTTP/1.1\r\nHost: 127.0.0.1\r\nx-slow: ${'a'.repeat(500)}`;
    let at = 0;
    // A byte every 50 ms keeps the connection busy, so the idle limit of 500 ms does not apply and
    // only the limit for the head can end it. The head has over 500 characters and would take more
    // than 25 seconds.
    const timer = setInterval(() => socket.write(head[at++ % head.length]!), 50);
    socket.on('close', () => clearInterval(timer));
  };

  it('closes connections over the cap of an address at once, and slow ones after the time limit, while others are served', async () => {
    const sandbox = await createSandbox({ connectionLimits: limits });
    try {
      // Thirty connections from one address with a cap of 20, so ten are too many.
      const slow = Array.from({ length: 30 }, () => hold(sandbox.port, '127.0.0.2', dribble));
      // Gives all thirty time to arrive, so the normal request below meets a server whose cap for
      // the other address is already reached.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const started = Date.now();
      const answer = await fetch(
        `${sandbox.url}/customer-data/Support/minimumappversion?operatingSystem=Android`,
        {
          headers: { ...customerDataHeaders, authorization: DEFAULT_BASIC },
        },
      );
      assert.equal(answer.status, 200);
      assert.ok(Date.now() - started < 400, 'a normal request is answered at once');
      // Sorted by duration, the ten rejected connections come first, which saves knowing which of
      // the thirty they were.
      const held = (await Promise.all(slow)).sort((a, b) => a - b);
      // Ten over the cap closed on arrival; the twenty within it after the header limit (checked once a second).
      assert.ok(
        held.slice(0, 10).every((ms) => ms < 200),
        JSON.stringify(held),
      );
      // The upper bound leaves room above the 500 ms limit, since a connection can outlast it
      // until the next check.
      assert.ok(
        held.slice(10).every((ms) => ms >= 500 && ms < 2500),
        JSON.stringify(held),
      );
      // Their address is let in again once they are gone.
      const again = await hold(sandbox.port, '127.0.0.2', (socket) =>
        socket.end('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'),
      );
      assert.ok(again < 500);
    } finally {
      await sandbox.close();
    }
  });

  it('closes a silent connection and an idle kept-alive one, but waits for a slow answer', async () => {
    const sandbox = await createSandbox({ inspection: true, connectionLimits: limits });
    try {
      const silent = await hold(sandbox.port, '127.0.0.3', () => undefined);
      assert.ok(silent >= 500 && silent < 1500, `silent for ${silent} ms`);
      // Without Connection: close, HTTP/1.1 keeps the connection open after the answer, so here it
      // is the server's idle limit that ends it.
      const keptAlive = await hold(sandbox.port, '127.0.0.3', (socket) =>
        socket.write('GET /__sandbox/codes HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
      );
      assert.ok(keptAlive >= 500 && keptAlive < 2500, `kept alive for ${keptAlive} ms`);

      const path = '/customer-data/Support/minimumappversion';
      // The delay of 1200 ms is longer than all three time limits, so the answer only arrives if
      // time spent waiting for the server does not count against the client.
      await fetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ path, status: 503, delayMs: 1200, times: 1 }),
      });
      // Carries no authorization and still gets the 503, since the fault answers ahead of the
      // authorization check.
      const delayed = await fetch(`${sandbox.url}${path}`, { headers: customerDataHeaders });
      assert.equal(delayed.status, 503);
    } finally {
      await sandbox.close();
    }
  });
});

describe('bodies that are not JSON', () => {
  const types: [string, string | undefined][] = [
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['no type', undefined],
  ];
  // The body is the same valid pairing request in all four cases, so only the content type, or its
  // absence, can cause the refusal.
  for (const [name, type] of types) {
    it(`refuses ${name} with 415 before reading the body, and acts on nothing`, async () => {
      // Only the start of a large body is sent: the answer comes without waiting for the rest.
      const answer = await rawExchange(
        'POST /auth/mobileAppPairing/pairingInitiate HTTP/1.1\r\nHost: 127.0.0.1\r\nmarket: DEU\r\n' +
          (type ? `content-type: ${type}\r\n` : '') +
          `content-length: ${1024 * 1024}\r\n\r\n{"customerId":"10000001","birthDate":"1985-04-12"`,
      );
      // A megabyte is announced and only its start is sent. A server waiting for the rest would
      // run into the five-second limit of the raw exchange instead of answering.
      assert.match(answer, /^HTTP\/1\.1 415/);
      assert.match(answer, /connection: close/i);
      assert.match(answer, /"json-required"/);
      // The customer number and birth date are right, so a code would have been sent if the body
      // had been acted on.
      assert.equal(harness.state.pairing.sentCodes.length, 0);
      assert.equal(harness.state.traffic.requests.at(-1)?.body, undefined);
    });
  }

  it('takes JSON with a charset, and a bodiless call without a type', async () => {
    const answer = await call('/auth/mobileAppPairing/pairingInitiate', {
      headers: { ...json, 'content-type': 'application/json; charset=utf-8', market: 'DEU' },
      body: { customerId: '10000001', birthDate: '1985-04-12' },
    });
    assert.equal(answer.status, 200);
    // Without a body there is nothing to declare, so the rule about JSON must not apply to a
    // request that has no content type.
    const bodiless = await call('/customer-data/Support/minimumappversion?operatingSystem=Android', {
      headers: { accept: 'application/json', market: 'DEU', 'x-version': '2', authorization: harness.basic },
    });
    assert.equal(bodiless.status, 200);
  });
});

describe('lookups by a text from the request', () => {
  // Names every plain object answers to through its prototype.
  const inherited = ['__proto__', 'toString', 'constructor', 'hasOwnProperty'];

  // A plain object used as a lookup table would return something for these names. The message has
  // to be the one for an unknown market, which shows that the lookup found nothing.
  it('knows no market by an inherited name', async () => {
    for (const market of inherited) {
      const answer = await call('/auth/mobileAppPairing/pairingInitiate', {
        headers: { ...json, market },
        body: { customerId: '10000001', birthDate: '1985-04-12' },
      });
      assert.equal(answer.status, 400, market);
      assert.equal(answer.body.message, 'missing-or-unknown-market', market);
    }
  });

  it('refuses no customer number for an inherited name, it just knows none', async () => {
    for (const customerId of inherited) {
      // Each route has its own field names and its own status for an unknown customer, 400 for
      // pairing and 404 for the demo login. A 403 would mean the name had been found among the
      // refused customers.
      for (const [path, body, status] of [
        ['pairingInitiate', { customerId, birthDate: '1985-04-12' }, 400],
        [
          'demo',
          { CustomerId: customerId, BirthDate: '1985-04-12', DeviceInfo: { deviceId: 'd', deviceName: 'n' } },
          404,
        ],
      ] as const) {
        const answer = await call(`/auth/mobileAppPairing/${path}`, {
          headers: { ...json, market: 'DEU' },
          body,
        });
        assert.equal(answer.status, status, `${path} ${customerId}`);
      }
    }
  });

  it('takes an inherited name as no maintenance mode and no card field', async () => {
    const basic = { ...customerDataHeaders, authorization: harness.basic };
    for (const mode of inherited) {
      // The inspection route stores the mode as given, so the check happens when the maintenance
      // route reads it.
      await call('/__sandbox/extras/maintenanceWindow', { method: 'PUT', body: { mode } });
      const answer = await call('/customer-data/CustomerService/maintenance/next', { headers: basic });
      assert.equal(answer.status, 200, mode);
      // Only the mode comes back. Further fields would mean that the name had been resolved to
      // something inherited.
      assert.deepEqual(answer.body, { mode }, mode);
    }

    const device = await pair();
    // One real field, balance, stands among the inherited names, so the test also shows that the
    // setting takes effect at all.
    await call('/__sandbox/extras/creditCardPartialContent', {
      method: 'PUT',
      body: [...inherited, 'balance'],
    });
    const card = await call(
      '/customer-data/CreditCard/creditcard?customerId=10000001&enablePartialContentResponse=true',
      {
        headers: device.headers,
      },
    );
    assert.equal(card.status, 206);
    // A field left out of a partial answer is sent as null, not dropped.
    assert.equal(card.body.balance, null);
    // Object.keys lists own keys only, so the inherited members that every object has do not
    // disturb the check.
    assert.deepEqual(
      Object.keys(card.body).filter((key) => inherited.includes(key)),
      [],
    );
  });
});
