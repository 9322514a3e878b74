/*
 * Pins down which texts become player commands and which are refused. Accepted texts are compared
 * with the whole command object, so numbers and booleans must arrive converted, while refused ones
 * must throw the dedicated error.
 */
import { describe, expect, it } from 'vitest';

import { parsePlayerCommand, type PlayerCommand } from './playerCommand';
import { PlayerCommandRefusedError } from './playerCommandRefusedError';

describe('parsePlayerCommand', () => {
  // Only the seek takes a minus sign, since its target may lie before the start. Numbers lose
  // their written form: "1.0" is read as 1.
  it.each<[string, PlayerCommand]>([
    ['play()', { name: 'play' }],
    ['pause()', { name: 'pause' }],
    ['next()', { name: 'next' }],
    ['previous()', { name: 'previous' }],
    ['seekTo(75,true)', { name: 'seekTo', seconds: 75, allowSeekAhead: true }],
    ['seekTo(-5,true)', { name: 'seekTo', seconds: -5, allowSeekAhead: true }],
    ['seekTo(0,false)', { name: 'seekTo', seconds: 0, allowSeekAhead: false }],
    ['seekTo(12.5,true)', { name: 'seekTo', seconds: 12.5, allowSeekAhead: true }],
    ['playVideoAt(0)', { name: 'playVideoAt', index: 0 }],
    ['playVideoAt(19)', { name: 'playVideoAt', index: 19 }],
    ['setPlaybackRate(0.25)', { name: 'setPlaybackRate', rate: 0.25 }],
    ['setPlaybackRate(1.0)', { name: 'setPlaybackRate', rate: 1 }],
    ['setPlaybackRate(2.0)', { name: 'setPlaybackRate', rate: 2 }],
  ])('reads %s', (text, command) => {
    expect(parsePlayerCommand(text)).toEqual(command);
  });

  // Mostly near misses of accepted texts. Names such as "constructor" exist on every plain object,
  // so a lookup by name could find them. The last newline case holds because "$" without the
  // multiline flag matches only at the very end.
  it.each([
    '',
    'play',
    'play( )',
    ' play()',
    'play();',
    'play();alert(1)',
    'alert(1)',
    'stopVideo()',
    'constructor()',
    '__proto__()',
    'toString()',
    'seekTo(75)',
    'seekTo(75,1)',
    'seekTo(75, true)',
    'seekTo(75,true,1)',
    'seekTo(1e3,true)',
    'seekTo(Infinity,true)',
    'seekTo(NaN,true)',
    'seekTo(0x10,true)',
    'seekTo(document.cookie,true)',
    'seekTo(75,true)//',
    'playVideoAt(-1)',
    'playVideoAt(1.5)',
    'playVideoAt()',
    'playVideoAt(3);next()',
    'setPlaybackRate(-1)',
    'setPlaybackRate(.5)',
    'setPlaybackRate(x)',
    'setPlaybackRate(1.0)\n',
    'PLAY()',
  ])('refuses %j without running it', (text) => {
    expect(() => parsePlayerCommand(text)).toThrow(PlayerCommandRefusedError);
  });
});
