import type { TextStyle } from '../../../config/style/textStyle';
import { textStyleCss } from '../../scaffold/textStyleCss';

/** What an empty text lays out, so that its line box stays: a zero-width space, not read out. */
const emptyLine = '\u200b';

/**
 * A text in a configured style. An empty text still takes one line of its style, as a text view
 * does, and so a style of size 0 takes none. Without a height of its own, a style lays its lines out
 * at the font's own line height.
 */
export function TextLine({ text, style, className }: { text: string; style: TextStyle; className?: string }) {
  return (
    <div
      className={className}
      aria-hidden={text === '' || undefined}
      style={{ ...textStyleCss(style), lineHeight: 'normal' }}
    >
      {text || emptyLine}
    </div>
  );
}
