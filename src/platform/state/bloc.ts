import { Cubit } from './cubit';

type EventType<E> = abstract new (...args: never[]) => E;
type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * An event-driven state holder: events are handled one after the other, each in a later
 * turn of the event loop than the `add` that sent it.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<{ type: EventType<E>; handle: EventHandler<E, S> }> = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(type: EventType<T>, handle: EventHandler<T, S>): void {
    this.handlers.push({ type, handle: handle as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(async () => {
      for (const handler of this.handlers) {
        if (event instanceof handler.type) await handler.handle(event, (state) => this.emit(state));
      }
    });
  }
}
