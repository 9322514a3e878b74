import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../equality';
import type { MediaAction } from './mediaAction';

export interface MediaControlFields {
  /** The notification's drawable resource, such as "drawable/audio_service_pause". */
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** A button of the media notification. */
export class MediaControl implements ValueEquatable, MediaControlFields {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;

  constructor(fields: MediaControlFields) {
    this.androidIcon = fields.androidIcon;
    this.label = fields.label;
    this.action = fields.action;
  }

  equals(other: unknown): boolean {
    return other instanceof MediaControl && fieldsEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return combineHashes(this.equalityFields().map(hashOf));
  }

  private equalityFields(): readonly unknown[] {
    return [this.androidIcon, this.label, this.action];
  }
}
