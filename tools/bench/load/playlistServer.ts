/*
 * Serves one of two playlists over HTTP, both held in memory before the server listens, so no
 * request waits for a playlist to be generated. The request handler and the returned object share
 * one state record: setting `size` decides what the next request gets, without a restart. The
 * request's path plays no part in the choice.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { largePlaylistOf } from '../largePlaylist';

export type PlaylistSize = 'demo' | 'large';

export interface PlaylistServer {
  readonly url: string;
  size: PlaylistSize;
  close(): Promise<void>;
}

/**
 * The playlist the bench build reads: the demo server's own stations, or a generated one of
 * `largeStationCount` stations, as the bench switches between runs.
 */
export async function startPlaylistServer(
  port: number,
  demoPlaylist: string,
  largeStationCount: number,
): Promise<PlaylistServer> {
  const bodies = {
    demo: Buffer.from(demoPlaylist),
    large: Buffer.from(largePlaylistOf(largeStationCount)),
  };
  const state: { size: PlaylistSize } = { size: 'demo' };
  const server: Server = createServer((_request, response) => {
    const body = bodies[state.size];
    // `no-store` keeps the browser from reusing the other size's body after a switch.
    response.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'audio/x-mpegurl; charset=utf-8',
      'Content-Length': String(body.length),
      'Cache-Control': 'no-store',
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(port, resolve));
  // Differs from `port` when that is 0 and the system picks one.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${bound}/playlist.m3u`,
    get size() {
      return state.size;
    },
    set size(size: PlaylistSize) {
      state.size = size;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
