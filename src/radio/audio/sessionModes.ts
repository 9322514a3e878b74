import { LoopMode } from '../../platform/audio/loopMode';
import { ProcessingState } from '../../platform/audio/processingState';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { AudioServiceRepeatMode } from '../../platform/mediaSession/audioServiceRepeatMode';

/** The session's state of the same name; the player never fails into the session's error state, it goes idle. */
export function audioProcessingStateOf(processingState: ProcessingState): AudioProcessingState {
  switch (processingState) {
    case ProcessingState.loading:
      return AudioProcessingState.loading;
    case ProcessingState.buffering:
      return AudioProcessingState.buffering;
    case ProcessingState.ready:
      return AudioProcessingState.ready;
    case ProcessingState.completed:
      return AudioProcessingState.completed;
    default:
      return AudioProcessingState.idle;
  }
}

export function repeatModeOf(loopMode: LoopMode): AudioServiceRepeatMode {
  switch (loopMode) {
    case LoopMode.one:
      return AudioServiceRepeatMode.one;
    case LoopMode.all:
      return AudioServiceRepeatMode.all;
    default:
      return AudioServiceRepeatMode.none;
  }
}

/** The player has no groups: repeating a group repeats the whole playlist. */
export function loopModeOf(repeatMode: AudioServiceRepeatMode): LoopMode {
  switch (repeatMode) {
    case AudioServiceRepeatMode.one:
      return LoopMode.one;
    case AudioServiceRepeatMode.all:
    case AudioServiceRepeatMode.group:
      return LoopMode.all;
    default:
      return LoopMode.off;
  }
}
