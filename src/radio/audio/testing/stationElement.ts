import { FakeMediaElement } from '../../../platform/audio/fakeMediaElement';

/**
 * A fake audio element that answers each link one turn after it was set, as a browser would: the
 * station becomes ready, or fails when its link is one of `failingLinks` or the network is offline.
 */
export class StationElement extends FakeMediaElement {
  /** Every link set, in order. */
  readonly requested: string[] = [];
  /** Links whose server takes the request and never answers. */
  readonly silentLinks = new Set<string>();

  constructor(
    readonly failingLinks = new Set<string>(),
    readonly network = { offline: false },
  ) {
    super();
    let link = '';
    Object.defineProperty(this, 'src', {
      get: () => link,
      set: (value: string) => {
        link = value;
        if (value === '') return;
        this.requested.push(value);
        queueMicrotask(() => {
          if (link !== value || this.silentLinks.has(value)) return;
          // The browser tells a refused connection and a missing station alike.
          if (this.network.offline || this.failingLinks.has(value)) this.fail(4, 'Format error');
          else this.becomeReady();
        });
      },
    });
  }
}
