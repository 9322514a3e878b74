/**
 * Lists the playback speeds on offer, each a rate with its menu text; the rate 1.0 reads "Normal",
 * not "1x".
 */
export interface PlaybackSpeed {
  readonly value: number;
  readonly label: string;
}

/** In menu order. */
export const playbackSpeeds: readonly PlaybackSpeed[] = [
  { value: 0.25, label: '0.25x' },
  { value: 0.5, label: '0.5x' },
  { value: 0.75, label: '0.75x' },
  { value: 1.0, label: 'Normal' },
  { value: 1.25, label: '1.25x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.75, label: '1.75x' },
  { value: 2.0, label: '2x' },
];
