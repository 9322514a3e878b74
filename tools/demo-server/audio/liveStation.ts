import type { ServerResponse } from 'node:http';

import { wavHeader } from './wavHeader';

/** Seconds of audio sent at once when a listener joins: a live server keeps little more than that. */
const leadSeconds = 2;
const sendInterval = 100;
/** A WAVE length a streaming reader takes for "unknown": the stream has no end. */
const endlessDataBytes = 0xffffffff - 36;

/**
 * One station that plays its loop on the server's clock: every listener hears the same moment, paced in
 * real time after a short lead, for as long as it listens. A cut holds every connection silent and keeps
 * new listeners waiting for headers, as a stream server that has stopped does; once it ends, everyone is
 * sent the live moment again.
 */
export class LiveStation {
  private readonly epoch = Date.now();
  private cutUntil = 0;
  constructor(
    private readonly loop: Buffer,
    private readonly sampleRate: number,
  ) {}

  /** For the seconds given, or until `restore` when none are. */
  cut(seconds?: number): void {
    this.cutUntil = seconds === undefined ? Number.POSITIVE_INFINITY : Date.now() + seconds * 1000;
  }

  restore(): void {
    this.cutUntil = 0;
  }

  get isCut(): boolean {
    return Date.now() < this.cutUntil;
  }

  serve(response: ServerResponse, headers: Record<string, string>): void {
    let started = false;
    let sent = 0;
    const timer = setInterval(() => {
      if (this.isCut) return;
      if (!started) {
        started = true;
        response.writeHead(200, { ...headers, 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' });
        response.write(wavHeader(endlessDataBytes, this.sampleRate));
      }
      const liveEdge = this.byteAt(Date.now());
      // After a cut the listener joins the live moment again rather than hearing what it missed.
      sent = Math.max(sent, liveEdge - this.byteCount(leadSeconds));
      if (liveEdge > sent) {
        response.write(this.bytes(sent, liveEdge));
        sent = liveEdge;
      }
    }, sendInterval);
    response.on('close', () => clearInterval(timer));
  }

  private byteCount(seconds: number): number {
    return Math.floor(seconds * this.sampleRate) * 2;
  }

  private byteAt(time: number): number {
    return this.byteCount((time - this.epoch) / 1000 + leadSeconds);
  }

  /** The loop's bytes from one point of the endless stream to another. */
  private bytes(start: number, end: number): Buffer {
    const out = Buffer.alloc(end - start);
    let written = 0;
    while (written < out.length) {
      const offset = (start + written) % this.loop.length;
      written += this.loop.copy(
        out,
        written,
        offset,
        Math.min(this.loop.length, offset + out.length - written),
      );
    }
    return out;
  }
}
