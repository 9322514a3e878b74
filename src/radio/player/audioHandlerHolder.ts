import { unawaited } from '../../platform/errorZone/unawaited';
import type { AppAudioHandler } from '../audio/appAudioHandler';

/** The handler that plays, kept for the whole process so that playback outlives the screen that started it. */
export class AudioHandlerHolder {
  private static shared: AudioHandlerHolder | undefined;
  private held: AppAudioHandler | undefined;

  private constructor() {}

  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.shared ??= new AudioHandlerHolder();
    return AudioHandlerHolder.shared;
  }

  /** None before the first start and after a start that failed. */
  get handler(): AppAudioHandler | undefined {
    return this.held;
  }

  replace(handler: AppAudioHandler | undefined): void {
    // The dropped handler has been disposed already; of its operations, a pause is the one that cannot
    // disturb the audio element its successor plays through.
    if (this.held) unawaited(this.held.handlePause());
    this.held = handler;
  }
}
