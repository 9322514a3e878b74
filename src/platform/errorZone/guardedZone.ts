/** Where the guarded zone sends every uncaught error, with its stack trace when it has one. */
export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => unknown;

interface ActiveZone {
  readonly report: (error: unknown, stackTrace: string | undefined) => void;
  readonly dispose: () => void;
}

let activeZone: ActiveZone | undefined;

/**
 * Runs the body with every uncaught error sent to `onError`: a throw or a rejection of the body,
 * a window `error` event and an `unhandledrejection` event. An error object reaching the zone on
 * two of these roads is reported once. There is one zone per process: a new one replaces the last.
 */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void {
  disposeGuardedZone();
  const reported = new WeakSet<object>();
  const report = (error: unknown, stackTrace: string | undefined) => {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    runHandler(onError, error, stackTrace);
  };
  const onWindowError = (event: ErrorEvent) => report(event.error ?? event.message, stackOf(event.error));
  const onUnhandledRejection = (event: PromiseRejectionEvent) => report(event.reason, stackOf(event.reason));
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
  activeZone = {
    report,
    dispose: () => {
      window.removeEventListener('error', onWindowError);
      window.removeEventListener('unhandledrejection', onUnhandledRejection);
    },
  };

  try {
    const result = body();
    if (isThenable(result)) result.then(undefined, (error: unknown) => report(error, stackOf(error)));
  } catch (error) {
    report(error, stackOf(error));
  }
}

/** Sends an error caught elsewhere (a render error, an unawaited failure) to the active zone's handler. */
export function reportToZone(error: unknown, stackTrace: string | undefined = stackOf(error)): void {
  if (activeZone) {
    activeZone.report(error, stackTrace);
    return;
  }
  // Without a zone nothing guards the app: the error stays uncaught, as it would be had nobody caught it.
  queueMicrotask(() => {
    throw error;
  });
}

/** Removes the active zone's window listeners; the next uncaught error is nobody's. */
export function disposeGuardedZone(): void {
  activeZone?.dispose();
  activeZone = undefined;
}

function runHandler(onError: ZoneErrorHandler, error: unknown, stackTrace: string | undefined): void {
  try {
    const result = onError(error, stackTrace);
    if (isThenable(result)) result.then(undefined, handlerFailed);
  } catch (failure) {
    handlerFailed(failure);
  }
}

/** A failure of the handler is not sent back to it: a handler that always fails would never stop. */
function handlerFailed(failure: unknown): void {
  console.error("The guarded zone's error handler failed.", failure);
}

function stackOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { stack } = error as { stack?: unknown };
  return typeof stack === 'string' ? stack : undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
