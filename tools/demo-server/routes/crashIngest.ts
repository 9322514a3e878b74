import { parseEnvelope } from '../envelope';
import { HttpError, json, readBody, type Route } from '../router';

/**
 * Stands in for the crash-reporting service's envelope endpoint. The browser SDK's fetch transport posts the
 * serialised envelope as is (no compression, auth in the query string), so that is all this accepts.
 * Query strings here carry the DSN key, which is a secret in real deployments: never log them.
 */
export function crashIngestRoutes(): Route[] {
  const events: unknown[] = [];

  return [
    {
      method: 'POST',
      path: /^\/api\/\d+\/envelope\/$/,
      async handle({ url, raw }) {
        if (!url.searchParams.get('sentry_key')) throw new HttpError(401, 'missing sentry_key');
        const encoding = raw.headers['content-encoding'];
        if (encoding && encoding !== 'identity')
          throw new HttpError(415, 'compressed envelopes are not accepted');

        let envelope;
        try {
          envelope = parseEnvelope(await readBody(raw));
        } catch (error) {
          if (error instanceof SyntaxError) throw new HttpError(400, `malformed envelope: ${error.message}`);
          throw error;
        }
        const received = envelope.items.filter((item) => item.header.type === 'event');
        let parsed: { event_id?: unknown }[];
        try {
          parsed = received.map(
            (item) => JSON.parse(item.payload.toString('utf8')) as { event_id?: unknown },
          );
        } catch (error) {
          throw new HttpError(400, `malformed event: ${(error as Error).message}`);
        }
        events.push(...parsed);

        const id = envelope.header.event_id ?? parsed[0]?.event_id;
        return json(typeof id === 'string' ? { id } : {});
      },
    },
    { method: 'GET', path: /^\/__demo\/crash-events$/, handle: () => json(events) },
    {
      method: 'DELETE',
      path: /^\/__demo\/crash-events$/,
      handle() {
        events.length = 0;
        return json([]);
      },
    },
  ];
}
