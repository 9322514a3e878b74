/*
 * Answers the developer hub's page address with one fixed HTML page.
 */
import { html, type Route } from '../router';

const developerPage = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Developer's page (demo)</title>
  </head>
  <body>
    <h1>Developer's page (demo)</h1>
    <p>This page is served by the local demo content server and stands in for the developer's page on the
      maker's developer hub.</p>
  </body>
</html>
`;

/**
 * The path needs exactly 32 hex digits, in either case, and the closing slash. The id is not
 * looked up: each one gets the same page.
 */
export const developerHubRoutes = (): Route[] => [
  { method: 'GET', path: /^\/hub\/[0-9a-f]{32}\/$/i, handle: () => html(developerPage) },
];
