import { BehaviorSubject, type Observable } from 'rxjs';

import type { ObjectUrls } from '../files/objectUrls';
import type { TemporaryFileStore } from '../files/temporaryFiles';
import { ArtworkResolver } from './artworkResolver';
import type { AudioServiceConfig } from './audioServiceConfig';
import type { BaseAudioHandler } from './baseAudioHandler';
import type { MediaSessionPort } from './mediaSessionPort';
import { type MediaSessionWiring, wireMediaSession } from './mediaSessionWiring';
import { sessionPosition } from './sessionPosition';

export interface MediaServiceDependencies {
  /** Asked at every start; none where the browser has no media session, and playback goes on without it. */
  readonly mediaSession: () => MediaSessionPort | undefined;
  readonly files: TemporaryFileStore;
  readonly objectUrls: ObjectUrls;
}

export interface MediaServiceStart<H extends BaseAudioHandler> {
  readonly builder: () => H;
  readonly config: AudioServiceConfig;
}

/** Serves one handler at a time: its streams go to the media session and the session's actions come to it. */
export class MediaService {
  private readonly handlers = new BehaviorSubject<BaseAudioHandler | undefined>(undefined);
  private wiring: MediaSessionWiring | undefined;
  /** The position of the session of the handler served now; zero before the first start. */
  readonly position: Observable<number>;

  constructor(private readonly dependencies: MediaServiceDependencies) {
    this.position = sessionPosition(this.handlers);
  }

  /**
   * Configures the service anew, builds the handler at once and serves it from now on in place of
   * the previous one, which is not stopped here. Fails when the builder fails; the previous handler
   * is then still served.
   */
  async init<H extends BaseAudioHandler>({ builder, config }: MediaServiceStart<H>): Promise<H> {
    const handler = builder();
    this.wiring?.release();
    this.wiring = undefined;
    const port = this.dependencies.mediaSession();
    if (port) {
      const artwork = new ArtworkResolver(this.dependencies.files, this.dependencies.objectUrls);
      this.wiring = wireMediaSession({ handler, config, port, artwork });
    }
    this.handlers.next(handler);
    return handler;
  }
}
