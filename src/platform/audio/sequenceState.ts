import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../equality';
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
export class SequenceState<T> implements ValueEquatable, SequenceStateFields<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;

  constructor(fields: SequenceStateFields<T>) {
    this.sequence = fields.sequence;
    this.shuffleIndices = fields.shuffleIndices;
    this.shuffleModeEnabled = fields.shuffleModeEnabled;
    this.loopMode = fields.loopMode;
  }

  /** The children in play order. */
  get effectiveSequence(): readonly UriAudioSource<T>[] {
    return playOrder(this.sequence.length, this.shuffleIndices, this.shuffleModeEnabled).map(
      (index) => this.sequence[index],
    );
  }

  equals(other: unknown): boolean {
    return other instanceof SequenceState && fieldsEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return combineHashes(this.equalityFields().map(hashOf));
  }

  private equalityFields(): readonly unknown[] {
    return [this.sequence, this.shuffleIndices, this.shuffleModeEnabled, this.loopMode];
  }
}
