/*
 * From 4,000 ms the target is -6,000; nothing here clamps it.
 */
import { SeekButton, type SeekButtonProps } from './SeekButton';

export function SeekBackButton({ size }: SeekButtonProps) {
  return <SeekButton size={size} offset={-10_000} glyph={0xe524} label="Seek back 10 seconds" />;
}
