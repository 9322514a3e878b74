import type { ReactNode } from 'react';

/**
 * The content area of an activity page, under its app bar. The search cross-fades the
 * body here with its results overlay; while there is no search, it is the body.
 */
export function ScaffoldBody({ body }: { body: ReactNode }) {
  return <>{body}</>;
}
