/*
 * Pairs a drawable and a label with the action each button triggers; `publishPlaybackState` lists
 * the constants as previous, play or pause, stop, next, and its compact indices 0, 1 and 3 count
 * on that order, which leaves stop out of the compact set.
 */
import { MediaAction } from '../../platform/mediaSession/mediaAction';
import { MediaControl } from '../../platform/mediaSession/mediaControl';

/** The buttons of the radio's media notification. */
export const skipToPreviousControl = new MediaControl({
  androidIcon: 'drawable/audio_service_skip_previous',
  label: 'Previous',
  action: MediaAction.skipToPrevious,
});

export const pauseControl = new MediaControl({
  androidIcon: 'drawable/audio_service_pause',
  label: 'Pause',
  action: MediaAction.pause,
});

export const playControl = new MediaControl({
  androidIcon: 'drawable/audio_service_play_arrow',
  label: 'Play',
  action: MediaAction.play,
});

export const stopControl = new MediaControl({
  androidIcon: 'drawable/audio_service_stop',
  label: 'Stop',
  action: MediaAction.stop,
});

export const skipToNextControl = new MediaControl({
  androidIcon: 'drawable/audio_service_skip_next',
  label: 'Next',
  action: MediaAction.skipToNext,
});
