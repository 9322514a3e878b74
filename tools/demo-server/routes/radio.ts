import type { IncomingMessage } from 'node:http';

import { byteRangeOf } from '../audio/byteRange';
import { demoStations, stationAudio } from '../audio/stations';
import { type Reply, type Route, text } from '../router';

const playlistContentType = 'audio/x-mpegurl; charset=utf-8';

const errorPage = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>500 Internal Server Error</title></head>
  <body><h1>Internal Server Error</h1><p>The playlist could not be served.</p></body>
</html>
`;

/** This server's own origin as the client reached it, so that the station links lead back here. */
function originOf(request: IncomingMessage): string {
  const host = request.headers.host ?? `${request.socket.localAddress}:${request.socket.localPort}`;
  return `http://${host}`;
}

function playlistOf(origin: string): string {
  const lines = ['#EXTM3U'];
  for (const { title, fileName, group } of demoStations) {
    const groupPart = group === undefined ? '' : ` group-title="${group}"`;
    lines.push(`#EXTINF:-1${groupPart},${title}`, `${origin}/radio/streams/${fileName}`);
  }
  return `${lines.join('\n')}\n`;
}

function streamReply(fileName: string, rangeHeader: string | undefined): Reply {
  const audio = stationAudio.get(fileName);
  // So the offline station's link fails as a station off the air does.
  if (!audio) return text('station offline', 404);
  const range = byteRangeOf(rangeHeader, audio.length);
  if (range === 'unsatisfiable') {
    return { status: 416, headers: { 'Content-Range': `bytes */${audio.length}`, 'Accept-Ranges': 'bytes' } };
  }
  const { start, end } = range ?? { start: 0, end: audio.length - 1 };
  return {
    status: range ? 206 : 200,
    contentType: 'audio/wav',
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Length': String(end - start + 1),
      ...(range && { 'Content-Range': `bytes ${start}-${end}/${audio.length}` }),
    },
    body: audio.bytes(start, end),
  };
}

/**
 * The content owner's station playlist and the stations' audio. The test hooks and the "variant" query give
 * the failures a radio test needs to see; by default everything answers.
 */
export function radioRoutes(): Route[] {
  let reachable = true;

  return [
    {
      method: 'GET',
      path: /^\/radio\/playlist\.m3u$/,
      handle({ url, raw }) {
        if (!reachable) {
          // A closed connection without an answer is all a client sees of a server it cannot reach.
          raw.socket.destroy();
          // Never sent: the connection is gone.
          return { status: 503 };
        }
        switch (url.searchParams.get('variant')) {
          case null:
            return { status: 200, contentType: playlistContentType, body: playlistOf(originOf(raw)) };
          case 'empty':
            return { status: 200, contentType: playlistContentType, body: '#EXTM3U\n' };
          case 'html':
            return { status: 500, contentType: 'text/html; charset=utf-8', body: errorPage };
          default:
            return text('unknown variant', 400);
        }
      },
    },
    {
      method: 'GET',
      path: /^\/radio\/streams\/[^/]+$/,
      handle: ({ url, raw }) => streamReply(url.pathname.slice('/radio/streams/'.length), raw.headers.range),
    },
    {
      method: 'POST',
      path: /^\/__demo\/radio\/down$/,
      handle() {
        reachable = false;
        return text('playlist unreachable');
      },
    },
    {
      method: 'POST',
      path: /^\/__demo\/radio\/up$/,
      handle() {
        reachable = true;
        return text('playlist reachable');
      },
    },
  ];
}
