import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../../platform/equality';

/** A glyph of an icon font, named by its code point. */
export class IconGlyph implements ValueEquatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
  ) {}

  private fields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage];
  }

  equals(other: unknown): boolean {
    return other instanceof IconGlyph && fieldsEqual(this.fields(), other.fields());
  }

  hashCode(): number {
    return combineHashes(this.fields().map(hashOf));
  }
}
