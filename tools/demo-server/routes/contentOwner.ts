/*
 * Serves one fixed HTML page about cookies and device identifiers at /android/cookies.html. The
 * page is a constant string, so each request gets the same text and nothing is read from the
 * request.
 */
import { html, type Route } from '../router';

const cookiesPage = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Cookies and device identifiers</title>
  </head>
  <body>
    <h1>Cookies and device identifiers</h1>
    <p>This demo app uses device identifiers to personalise content and ads, to provide social media features
      and to analyse its traffic. It shares such identifiers and other information from your device with its
      social media, advertising and analytics partners.</p>
    <p>This page is served by the local demo content server and stands in for the content owner's own page.</p>
  </body>
</html>
`;

/**
 * The dot is escaped and both ends are anchored, so no longer or similar path matches.
 */
export const contentOwnerRoutes = (): Route[] => [
  { method: 'GET', path: /^\/android\/cookies\.html$/, handle: () => html(cookiesPage) },
];
