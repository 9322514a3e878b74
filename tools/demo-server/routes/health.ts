/*
 * Answers GET /health with the plain text "ok", whatever the state of the other routes.
 */
import { type Route, text } from '../router';

export const healthRoutes = (): Route[] => [{ method: 'GET', path: /^\/health$/, handle: () => text('ok') }];
