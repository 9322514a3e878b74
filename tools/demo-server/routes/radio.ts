import type { IncomingMessage } from 'node:http';

import { byteRangeOf } from '../audio/byteRange';
import { LiveStation } from '../audio/liveStation';
import { demoStations, liveStation, liveStationSound, stationAudio } from '../audio/stations';
import { renderLoop, sampleRate } from '../audio/synthesizer';
import { HttpError, type Reply, type Route, text } from '../router';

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
  lines.push(`#EXTINF:-1,${liveStation.title}`, `${origin}/radio/live/${liveStation.fileName}`);
  return `${lines.join('\n')}\n`;
}

/** Enough for the tests that run at once, each with live stations of its own; more is a runaway client. */
const maxLiveStations = 200;

/**
 * Every name under /radio/live/ is a live station of its own, made when first asked for, so that a test can
 * cut its own station without touching another test's.
 */
function liveStationRegistry() {
  const loop = renderLoop(liveStationSound);
  const stations = new Map<string, LiveStation>();
  return (name: string): LiveStation => {
    let station = stations.get(name);
    if (!station) {
      if (stations.size >= maxLiveStations) throw new HttpError(503, 'too many live stations');
      station = new LiveStation(loop, sampleRate);
      stations.set(name, station);
    }
    return station;
  };
}

/** "/radio/live/news.wav" and "/__demo/radio/live/news/cut" both name the station "news". */
const liveNameOf = (url: URL) => {
  const segments = url.pathname.split('/');
  const name = segments[1] === '__demo' ? segments[4] : segments[3];
  return decodeURIComponent(name.replace(/\.wav$/, ''));
};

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
  const liveStationNamed = liveStationRegistry();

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
          case 'silent':
            // Accepts the request and never answers, as a server that has hung does.
            return { status: 200, stream: () => {} };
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
      method: 'GET',
      path: /^\/radio\/live\/[^/]+$/,
      handle: ({ url }) => ({
        status: 200,
        stream: (response, headers) => liveStationNamed(liveNameOf(url)).serve(response, headers),
      }),
    },
    {
      // For the seconds of the "seconds" query, or until "restore".
      method: 'POST',
      path: /^\/__demo\/radio\/live\/[^/]+\/cut$/,
      handle({ url }) {
        const seconds = url.searchParams.get('seconds');
        liveStationNamed(liveNameOf(url)).cut(seconds === null ? undefined : Number(seconds));
        return text('stream cut');
      },
    },
    {
      method: 'POST',
      path: /^\/__demo\/radio\/live\/[^/]+\/restore$/,
      handle({ url }) {
        liveStationNamed(liveNameOf(url)).restore();
        return text('stream restored');
      },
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
