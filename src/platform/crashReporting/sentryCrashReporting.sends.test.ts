/*
 * Counts the event envelopes that reach a stubbed fetch; if the Dedupe integration were kept,
 * errors equal to the one before would be dropped.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { SentryCrashReporting } from './sentryCrashReporting';

afterEach(() => vi.unstubAllGlobals());

// The real SDK, sending to a stand-in of the service's ingest.
it('sends every one of three identical uncaught errors', async () => {
  const sent = vi.fn(async (_url: string, _request: RequestInit) => new Response('{}', { status: 200 }));
  vi.stubGlobal('fetch', sent);
  const reporting = new SentryCrashReporting();
  await reporting.init(
    (options) => (options.dsn = 'https://0123456789abcdef@crash-reports.example/1'),
    () => {},
  );

  // Waiting for each capture includes its flush, so the sends are made before they are counted.
  for (let time = 0; time < 3; time++) await reporting.captureException(new Error('Stations failed'));

  const envelopes = sent.mock.calls.map(([, request]) => String(request.body));
  // Envelopes can carry other items, such as sessions; only events count.
  const events = envelopes.filter((envelope) => envelope.includes('"type":"event"'));
  expect(events).toHaveLength(3);
  for (const event of events) expect(event).toContain('Stations failed');
});
