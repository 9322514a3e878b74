import type { Observable } from 'rxjs';

import { AudioPlayer } from '../../../platform/audio/audioPlayer';
import { FakeMediaElement } from '../../../platform/audio/fakeMediaElement';
import { AudioProcessingState } from '../../../platform/mediaSession/audioProcessingState';
import type { MediaItem } from '../../../platform/mediaSession/mediaItem';
import { PlaybackState } from '../../../platform/mediaSession/playbackState';
import { AppAudioHandler } from '../../audio/appAudioHandler';

export interface PublishedPlayback {
  readonly queue: readonly MediaItem[];
  readonly current: MediaItem;
  readonly processingState?: AudioProcessingState;
  readonly playing?: boolean;
}

/**
 * A handler that plays nothing: it keeps the commands it is given, in order, and publishes on its
 * streams what a test hands it. Its player is a real one over a fake element, so that a test can
 * watch the pauses and seeks the state holder asks of it directly.
 */
export class FakeAudioHandler extends AppAudioHandler {
  readonly player = new AudioPlayer<MediaItem>({ createElement: () => new FakeMediaElement() });
  readonly commands: string[] = [];
  readonly customActions: { name: string; extras?: Readonly<Record<string, unknown>> }[] = [];

  constructor(readonly durationStream?: Observable<number | undefined>) {
    super();
  }

  override async handlePlay(): Promise<void> {
    this.commands.push('play');
  }

  override async handlePause(): Promise<void> {
    this.commands.push('pause');
  }

  override async handleSkipToIndex(index: number): Promise<void> {
    this.commands.push(`skipToIndex ${index}`);
  }

  override async handleCustomAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void> {
    this.commands.push(name);
    this.customActions.push({ name, extras });
  }

  publish({
    queue,
    current,
    processingState = AudioProcessingState.ready,
    playing = true,
  }: PublishedPlayback) {
    this.queue.next(queue);
    this.mediaItem.next(current);
    this.playbackState.next(new PlaybackState({ processingState, playing }));
  }
}
