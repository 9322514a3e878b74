import { FakeMediaElement } from '../../../platform/audio/fakeMediaElement';

/**
 * A fake audio element that answers each link one turn after it was set, as a browser would: the
 * station becomes ready, or fails on the network when its link is one of `failingLinks`.
 */
export class StationElement extends FakeMediaElement {
  /** Every link set, in order. */
  readonly requested: string[] = [];

  constructor(readonly failingLinks = new Set<string>()) {
    super();
    let link = '';
    Object.defineProperty(this, 'src', {
      get: () => link,
      set: (value: string) => {
        link = value;
        if (value === '') return;
        this.requested.push(value);
        queueMicrotask(() => {
          if (link !== value) return;
          if (this.failingLinks.has(value)) this.fail(2, 'Station unreachable');
          else this.becomeReady();
        });
      },
    });
  }
}
