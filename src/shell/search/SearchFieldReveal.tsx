import type { ReactNode } from 'react';

const revealDurationMs = 400;
/** Cubic(0.25, 0.1, 0.25, 1.0), in both directions. */
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchFieldRevealProps {
  readonly open: boolean;
  /** As wide as the screen. */
  readonly children: ReactNode;
}

/**
 * Grows its child from nothing to the screen's width when opened and shrinks it back when closed,
 * showing the child from its start edge. An interrupted transition turns back from where it stands.
 * While closed (and closing) its child takes neither focus nor taps, so the keyboard cannot reach a
 * field that is not shown.
 */
export function SearchFieldReveal({ open, children }: SearchFieldRevealProps) {
  return (
    <div
      className="search-field-reveal"
      inert={!open}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        width: open ? '100vw' : 0,
        transition: `width ${revealDurationMs}ms ${revealCurve}`,
      }}
    >
      <div style={{ flexShrink: 0 }}>{children}</div>
    </div>
  );
}
