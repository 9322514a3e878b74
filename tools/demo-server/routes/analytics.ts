import { HttpError, json, readBody, type Reply, type Route } from '../router';

export interface RecordedAnalyticsRequest {
  path: string;
  /** The query in the order the app wrote it. */
  query: Record<string, string>;
}

const defaultAnswer = { isEnabled: true };

/**
 * Stands in for the maker's analytics service: the ping answers with the remote settings a test has set
 * (ads on when none are set), the event is taken and answered with nothing, and both are recorded.
 */
export function analyticsRoutes(): Route[] {
  const requests: RecordedAnalyticsRequest[] = [];
  let answer: unknown = defaultAnswer;

  const recorded = (url: URL): void => {
    requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  };

  const pingAnswer = (): Reply => ({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(answer),
  });

  return [
    {
      method: 'GET',
      path: /^\/v3\/ping\/$/,
      handle({ url }) {
        recorded(url);
        return pingAnswer();
      },
    },
    {
      method: 'GET',
      path: /^\/v3\/event\/$/,
      handle({ url }) {
        recorded(url);
        return { status: 200 };
      },
    },
    {
      method: 'POST',
      path: /^\/__demo\/analytics\/answer$/,
      async handle({ raw }) {
        const body = (await readBody(raw)).toString('utf8');
        try {
          answer = JSON.parse(body);
        } catch (error) {
          throw new HttpError(400, `the answer is not JSON: ${(error as Error).message}`);
        }
        return pingAnswer();
      },
    },
    {
      method: 'DELETE',
      path: /^\/__demo\/analytics\/answer$/,
      handle() {
        answer = defaultAnswer;
        return pingAnswer();
      },
    },
    { method: 'GET', path: /^\/__demo\/analytics\/requests$/, handle: () => json(requests) },
    {
      method: 'DELETE',
      path: /^\/__demo\/analytics\/requests$/,
      handle() {
        requests.length = 0;
        return json([]);
      },
    },
  ];
}
