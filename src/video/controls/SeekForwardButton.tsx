/*
 * From 95,000 ms the target is 105,000, whatever the video's length.
 */
import { SeekButton, type SeekButtonProps } from './SeekButton';

export function SeekForwardButton({ size }: SeekButtonProps) {
  return <SeekButton size={size} offset={10_000} glyph={0xe2c5} label="Seek forward 10 seconds" />;
}
