/*
 * Turns a parsed command into one call of the matching player method, handing its arguments on
 * unchanged. Switching on the name narrows the union, so seconds, index and rate can be read only
 * in their own case.
 */
import type { IframePlayer } from './iframeApi';
import type { PlayerCommand } from './playerCommand';

/** Calls the player's API method for an accepted command. */
export function runPlayerCommand(player: IframePlayer, command: PlayerCommand): void {
  switch (command.name) {
    case 'play':
      return player.playVideo();
    case 'pause':
      return player.pauseVideo();
    case 'next':
      return player.nextVideo();
    case 'previous':
      return player.previousVideo();
    case 'seekTo':
      return player.seekTo(command.seconds, command.allowSeekAhead);
    case 'playVideoAt':
      return player.playVideoAt(command.index);
    case 'setPlaybackRate':
      return player.setPlaybackRate(command.rate);
  }
}
