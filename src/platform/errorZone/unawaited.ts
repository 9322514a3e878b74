import { reportToZone } from './guardedZone';

/** Lets a pending result run on without anyone waiting for it; its failure goes to the guarded zone. */
export function unawaited(pending: PromiseLike<unknown>): void {
  pending.then(undefined, (error: unknown) => reportToZone(error));
}
