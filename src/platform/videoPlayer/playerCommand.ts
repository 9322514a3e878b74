import { PlayerCommandRefusedError } from './playerCommandRefusedError';

/** A command for the embedded player, read from its text. */
export type PlayerCommand =
  | { readonly name: 'play' | 'pause' | 'next' | 'previous' }
  | { readonly name: 'seekTo'; readonly seconds: number; readonly allowSeekAhead: boolean }
  | { readonly name: 'playVideoAt'; readonly index: number }
  | { readonly name: 'setPlaybackRate'; readonly rate: number };

const withoutArguments = /^(play|pause|next|previous)\(\)$/;
const seekTo = /^seekTo\((-?\d{1,9}(?:\.\d{1,9})?),(true|false)\)$/;
const playVideoAt = /^playVideoAt\((\d{1,9})\)$/;
const setPlaybackRate = /^setPlaybackRate\((\d{1,2}(?:\.\d{1,9})?)\)$/;

/**
 * Reads a command text against the short list of commands the player takes, each argument a plain
 * decimal number (or, for the seek, "true" or "false"). The text is never run as script: anything
 * else, however close, is refused.
 */
export function parsePlayerCommand(text: string): PlayerCommand {
  let match = withoutArguments.exec(text);
  if (match) return { name: match[1] as 'play' | 'pause' | 'next' | 'previous' };
  match = seekTo.exec(text);
  if (match) return { name: 'seekTo', seconds: Number(match[1]), allowSeekAhead: match[2] === 'true' };
  match = playVideoAt.exec(text);
  if (match) return { name: 'playVideoAt', index: Number(match[1]) };
  match = setPlaybackRate.exec(text);
  if (match) return { name: 'setPlaybackRate', rate: Number(match[1]) };
  throw new PlayerCommandRefusedError(text);
}
