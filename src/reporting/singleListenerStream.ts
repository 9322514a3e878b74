import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream for one listener that may come late: values added before it listens wait for it, values added
 * after it has cancelled are dropped, and adding after `close` fails.
 */
export class SingleListenerStream<T> {
  private readonly waiting: T[] = [];
  private listener: Subscriber<T> | undefined;
  private listened = false;
  private closed = false;

  readonly stream = new Observable<T>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('The stream has already been listened to.'));
      return;
    }
    this.listened = true;
    this.listener = subscriber;
    for (const value of this.waiting.splice(0)) subscriber.next(value);
    if (this.closed) subscriber.complete();
    return () => (this.listener = undefined);
  });

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream.');
    if (this.listener) this.listener.next(value);
    else if (!this.listened) this.waiting.push(value);
  }

  close(): void {
    this.closed = true;
    this.listener?.complete();
  }
}
