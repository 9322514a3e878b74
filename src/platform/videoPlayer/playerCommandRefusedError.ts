/** A command text that is not one of the player's commands; nothing was sent. */
export class PlayerCommandRefusedError extends Error {
  constructor(readonly command: string) {
    super(`Not a player command: ${JSON.stringify(command.slice(0, 80))}`);
    this.name = 'PlayerCommandRefusedError';
  }
}
