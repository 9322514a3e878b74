import { hashOf, type ValueEquatable } from '../../platform/equality';

/** An image bundled with the app, named by its path in the asset bundle. */
export class AssetImage implements ValueEquatable {
  constructor(readonly assetName: string) {}

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.assetName === this.assetName;
  }

  hashCode(): number {
    return hashOf(this.assetName);
  }
}
