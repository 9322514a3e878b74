import { json, type Reply } from '../router';

const statusTexts: Record<number, string> = { 400: 'INVALID_ARGUMENT', 403: 'PERMISSION_DENIED' };

/** An error answer in the shape of the video service's data API. */
export function apiError(code: 400 | 403, reason: string, message: string): Reply {
  return json(
    { error: { code, message, errors: [{ message, domain: 'global', reason }], status: statusTexts[code] } },
    code,
  );
}
