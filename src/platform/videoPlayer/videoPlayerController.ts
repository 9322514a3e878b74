import { BehaviorSubject, type Observable, skip } from 'rxjs';

import { parsePlayerCommand, type PlayerCommand } from './playerCommand';
import { VideoPlayerValue } from './videoPlayerValue';

/** The rate in its shortest decimal form with at least one digit after the point: 0.25, 1.0, 2.0. */
function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/**
 * Drives one embedded player and follows its reports. Every command travels as its text and is read
 * back against the player's short list of commands before it reaches the player.
 */
export abstract class VideoPlayerController {
  private readonly latest = new BehaviorSubject(VideoPlayerValue.initial);
  private closed = false;

  /** The player's latest report. */
  get value(): VideoPlayerValue {
    return this.latest.value;
  }

  /** The reports from now on; ends when the controller is closed. */
  get values(): Observable<VideoPlayerValue> {
    return this.latest.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Puts the player into the element, which the controller's view owns; fails when the player cannot
   * be had. Another call tries again.
   */
  abstract attach(host: HTMLElement): Promise<void>;

  /** Sends a command text; refused texts throw a `PlayerCommandRefusedError`. Nothing is sent once closed. */
  evaluate(text: string): void {
    const command = parsePlayerCommand(text);
    if (!this.closed) this.run(command);
  }

  play(): void {
    this.evaluate('play()');
  }

  pause(): void {
    this.evaluate('pause()');
  }

  next(): void {
    this.evaluate('next()');
  }

  previous(): void {
    this.evaluate('previous()');
  }

  /**
   * Seeks to the whole seconds of the position (in milliseconds, cut towards zero) and plays on. The
   * latest value takes the position at once, so that a second tap counts from the target.
   */
  seekTo(position: number): void {
    this.evaluate(`seekTo(${Math.trunc(position / 1000)},true)`);
    this.play();
    this.report(this.value.copy({ position }));
  }

  /** Plays the playlist's video at this index, from 0. */
  playVideoAt(index: number): void {
    this.evaluate(`playVideoAt(${index})`);
  }

  setPlaybackRate(rate: number): void {
    this.evaluate(`setPlaybackRate(${rateText(rate)})`);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.latest.complete();
  }

  protected report(value: VideoPlayerValue): void {
    if (!this.closed) this.latest.next(value);
  }

  /** Hands an accepted command to the player. */
  protected abstract run(command: PlayerCommand): void;
}
