import { combineHashes, hashOf, type ValueEquatable } from '../../platform/equality';

/** Where the description of the playing video stands. Equal when of one kind with equal text. */
export abstract class VideoDescriptionState implements ValueEquatable {
  protected text(): string | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VideoDescriptionState &&
      other.constructor === this.constructor &&
      other.text() === this.text()
    );
  }

  hashCode(): number {
    return combineHashes([hashOf(this.constructor.name), hashOf(this.text())]);
  }
}

export class VideoDescriptionLoadingState extends VideoDescriptionState {}

export class VideoDescriptionLoadedState extends VideoDescriptionState {
  constructor(readonly description: string) {
    super();
  }

  protected override text(): string {
    return this.description;
  }
}

export class VideoDescriptionErrorState extends VideoDescriptionState {}
