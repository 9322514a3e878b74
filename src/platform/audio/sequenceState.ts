import { valueRecord } from '../record';
import type { LoopMode } from './loopMode';
import { playOrder } from './playOrder';
import type { UriAudioSource } from './uriAudioSource';

export interface SequenceStateFields<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  /** A permutation of the sequence indices: position k holds the sequence index that plays k-th while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** The children of the player's source and the order they play in. Children compare by identity. */
export class SequenceState<T> extends valueRecord<SequenceStateFields<unknown>>()([
  'sequence',
  'shuffleIndices',
  'shuffleModeEnabled',
  'loopMode',
]) {
  declare readonly sequence: readonly UriAudioSource<T>[];

  /** The children in play order. */
  get effectiveSequence(): readonly UriAudioSource<T>[] {
    return playOrder(this.sequence.length, this.shuffleIndices, this.shuffleModeEnabled).map(
      (index) => this.sequence[index],
    );
  }
}
