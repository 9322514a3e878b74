import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../../platform/equality';
import type { AssetImage } from './assetImage';

/** How an image is laid into a box; the values are those of the CSS background properties. */
export class DecorationImage implements ValueEquatable {
  readonly image: AssetImage;
  readonly fit: 'contain' | 'cover';
  readonly alignment: 'center';
  readonly repeat: 'no-repeat' | 'repeat';

  constructor(fields: {
    readonly image: AssetImage;
    readonly fit: 'contain' | 'cover';
    readonly alignment: 'center';
    readonly repeat: 'no-repeat' | 'repeat';
  }) {
    this.image = fields.image;
    this.fit = fields.fit;
    this.alignment = fields.alignment;
    this.repeat = fields.repeat;
  }

  private fields(): readonly unknown[] {
    return [this.image, this.fit, this.alignment, this.repeat];
  }

  equals(other: unknown): boolean {
    return other instanceof DecorationImage && fieldsEqual(this.fields(), other.fields());
  }

  hashCode(): number {
    return combineHashes(this.fields().map(hashOf));
  }
}
