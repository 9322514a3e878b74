import { readFileSync } from 'node:fs';

import { embedPage } from '../player/embedPage';
import { html, type Route } from '../router';

const source = (name: string) => readFileSync(new URL(`../player/${name}`, import.meta.url), 'utf8');

/** The error the video site's player shows when the page that embeds it sent no referrer. */
const missingReferrer = 153;

/**
 * Stands in for the video site's player: the IFrame Player API script, which the app loads from the
 * build setting's URL, and the embed page it puts in an iframe for each player. As the site's, the
 * embed page refuses to play for a page that sent no referrer.
 */
export function playerRoutes(): Route[] {
  const apiScript = source('iframeApi.js');
  const player = source('embedPlayer.js');
  const page = embedPage(player);
  const refusal = embedPage(player, missingReferrer);
  return [
    {
      method: 'GET',
      path: /^\/iframe_api$/,
      handle: () => ({ status: 200, contentType: 'text/javascript; charset=utf-8', body: apiScript }),
    },
    {
      method: 'GET',
      path: /^\/embed\/[A-Za-z0-9_-]{11}$/,
      handle: ({ raw }) => html(raw.headers.referer ? page : refusal),
    },
  ];
}
