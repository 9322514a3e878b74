import { type Observable, Subject, type Subscription } from 'rxjs';

import { httpResponse } from '../../../platform/http/testing/httpResponse';
import type { MediaItem } from '../../../platform/mediaSession/mediaItem';
import { PlaylistAudioHandler } from '../playlistAudioHandler';
import { StationElement } from './stationElement';
import { stationLink, stations } from './stations';

const handlers: PlaylistAudioHandler[] = [];
const subscriptions: Subscription[] = [];

export interface HandlerOptions {
  readonly count?: number;
  readonly startIndex?: number;
  /** Indices of the stations whose links fail: their server answers 404. */
  readonly failing?: readonly number[];
  readonly items?: readonly MediaItem[];
  /** No link answers, and the browser says it is offline. */
  readonly offline?: boolean;
}

/**
 * A handler over stations whose loads answer by themselves. With the random source fixed at 0 every
 * drawn shuffle order is the sequence turned by one ([1, 2, ..., 0]), with the current station moved
 * to the front when a shuffle is asked for.
 */
export function playlistHandler({
  count = 5,
  startIndex = 0,
  failing = [],
  items,
  offline = false,
}: HandlerOptions = {}) {
  const failingLinks = new Set(failing.map(stationLink));
  const network = { offline };
  const element = new StationElement(failingLinks, network);
  const online = new Subject<void>();
  const handler = new PlaylistAudioHandler(items ?? stations(count), startIndex, {
    createElement: () => element,
    random: () => 0,
    failureKinds: {
      isOnline: () => !network.offline,
      httpClient: async (link) => {
        if (network.offline) throw new TypeError('Failed to fetch');
        return failingLinks.has(link)
          ? httpResponse('station offline', 'text/plain', 404)
          : httpResponse('', 'audio/mpeg');
      },
    },
    onlineEvents: online,
  });
  handlers.push(handler);
  /** The network comes back, and the browser says so. */
  const goOnline = () => {
    network.offline = false;
    online.next();
  };
  return { element, handler, network, goOnline };
}

/** Lets every pending load, retry and step of `initPlayback` run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function heard<V>(stream: Observable<V>): V[] {
  const values: V[] = [];
  subscriptions.push(stream.subscribe((value) => values.push(value)));
  return values;
}

export const idsOf = (items: readonly MediaItem[]) => items.map((item) => item.id);

/** For `afterEach`: ends what the tests listened to and releases every handler's player. */
export async function releaseHandlers(): Promise<void> {
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  await Promise.all(handlers.splice(0).map((handler) => handler.handleCustomAction('dispose')));
}
