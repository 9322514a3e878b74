// @vitest-environment node
import {
  createAttachmentEnvelopeItem,
  createEnvelope,
  createEventEnvelope,
  createSessionEnvelope,
  type DsnComponents,
  type Envelope,
  getEnvelopeEndpointWithUrlEncodedAuth,
  makeDsn,
  makeSession,
  serializeEnvelope,
} from '@sentry/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type DemoServer, startDemoServer } from './server';

/**
 * Becomes the user part of the DSN and so part of the endpoint's query string. The rejection test
 * searches the console output for this exact text.
 */
const sentryKey = '0123456789abcdef0123456789abcdef';
const sdk = { name: 'sentry.javascript.browser', version: '11.27.0' };

let server: DemoServer;
let dsn: DsnComponents;
let endpoint: string;

beforeAll(async () => {
  // The port is known only once the server listens, so the DSN and the endpoint have to be built
  // after this await, in this order.
  server = await startDemoServer(0);
  // `makeDsn` returns undefined for a string it cannot parse, hence the assertion.
  dsn = makeDsn(`http://${sentryKey}@localhost:${server.port}/4242`)!;
  endpoint = getEnvelopeEndpointWithUrlEncodedAuth(dsn, undefined, sdk);
});

// Returning the promise makes Vitest wait until the server has really closed.
afterAll(() => server.close());

// One server instance serves the whole file and keeps its recordings between requests. Clearing
// them before each test lets a test compare the complete list instead of searching it for its own
// events.
beforeEach(async () => {
  await fetch(`${server.origin}/__demo/crash-events`, { method: 'DELETE' });
});

// The same request the browser SDK's fetch transport makes.
const post = (envelope: Envelope, url = endpoint) =>
  fetch(url, { method: 'POST', body: serializeEnvelope(envelope) as BodyInit });

const recorded = async () => (await fetch(`${server.origin}/__demo/crash-events`)).json();

describe('demo server', () => {
  it('answers health checks and CORS preflights for the app on another origin', async () => {
    const health = await fetch(`${server.origin}/health`);
    expect(health.status).toBe(200);
    expect(await health.text()).toBe('ok');
    // The request sends no Origin header, yet the header is there: `send` adds the CORS headers to
    // a reply whoever asks.
    expect(health.headers.get('access-control-allow-origin')).toBe('*');

    // The server answers OPTIONS before it looks for a route, with a bare 204, so the preflight
    // passes although it carries no envelope.
    const preflight = await fetch(endpoint, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/POST/);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('*');
  });

  it('records the events of posted envelopes in arrival order, and clears them', async () => {
    const first = createEventEnvelope(
      {
        event_id: 'a'.repeat(32),
        exception: { values: [{ type: 'Error', value: 'boom' }] },
        tags: { activity: '/radio' },
        user: { id: '12345' },
      },
      dsn,
      { sdk },
    );
    // A binary item ahead of the event, holding multi-byte text and newlines: only a byte-exact reading of its
    // `length` finds the event behind it.
    const [headers, [eventItem]] = createEventEnvelope({ event_id: 'b'.repeat(32), message: 'second' }, dsn, {
      sdk,
    });
    // The text is 25 characters but 27 bytes in UTF-8, as ü and ß take two bytes each. Counting
    // characters would end the item two bytes early, and splitting at newlines would take its
    // second line for the header of an event.
    const attachment = createAttachmentEnvelopeItem({
      filename: 'log.txt',
      data: 'Grüße\n{"type":"event"}\n{}',
    });
    // Reuses the headers of the event's own envelope, so the expected answer is still the id made
    // of b's, even though the attachment now comes first.
    const second = createEnvelope<Envelope>(headers, [attachment, eventItem]);
    // Holds no event item, so it must be accepted with an empty object as answer and add nothing
    // to the recordings: three posts, two events.
    const sessionOnly = createSessionEnvelope(makeSession({ release: 'demo' }), dsn, { sdk });

    // The awaits inside the array run one after another, so each post is answered before the next
    // is sent. Posting them in parallel would leave the arrival order, which is checked below, to
    // chance.
    const answers = [await post(first), await post(second), await post(sessionOnly)];

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(await Promise.all(answers.map((answer) => answer.json()))).toEqual([
      { id: 'a'.repeat(32) },
      { id: 'b'.repeat(32) },
      {},
    ]);
    // The array fixes the number and order of the events, while `objectContaining` tolerates
    // further fields, such as the SDK details added when the envelope is created.
    expect(await recorded()).toEqual([
      expect.objectContaining({
        event_id: 'a'.repeat(32),
        exception: { values: [{ type: 'Error', value: 'boom' }] },
        tags: { activity: '/radio' },
        user: { id: '12345' },
      }),
      expect.objectContaining({ event_id: 'b'.repeat(32), message: 'second' }),
    ]);

    await fetch(`${server.origin}/__demo/crash-events`, { method: 'DELETE' });
    expect(await recorded()).toEqual([]);
  });

  // An empty path stands for the real endpoint with its key; only the first row brings its own
  // path, which lacks one. The third row declares 99 bytes but supplies 2.
  it.each([
    { case: 'no DSN key', path: '/api/4242/envelope/?sentry_version=7', body: '{}', status: 401 },
    { case: 'not an envelope', path: '', body: 'hello', status: 400 },
    {
      case: 'an item longer than the body',
      path: '',
      body: '{}\n{"type":"attachment","length":99}\nab',
      status: 400,
    },
    { case: 'an event that is not JSON', path: '', body: '{}\n{"type":"event"}\n{"event_id":', status: 400 },
  ])('rejects $case without recording or logging the key', async ({ path, body, status }) => {
    // The server runs in the test's own process and shares its console. The spies must be in place
    // before the request to catch what is logged while it is answered.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];

    const answer = await fetch(path ? `${server.origin}${path}` : endpoint, { method: 'POST', body });

    expect(answer.status).toBe(status);
    expect(await recorded()).toEqual([]);
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(sentryKey);
  });

  it.each([
    { path: '/android/cookies.html', status: 200, content: /device identifiers/ },
    { path: '/hub/0123456789abcdef0123456789abcdef/', status: 200, content: /Developer's page \(demo\)/ },
    { path: '/hub/not-a-page-id/', status: 404, content: /not found/ },
  ])('serves $path with $status', async ({ path, status, content }) => {
    const answer = await fetch(`${server.origin}${path}`);

    expect(answer.status).toBe(status);
    expect(await answer.text()).toMatch(content);
  });
});
