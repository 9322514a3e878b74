import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'DELETE';

export interface Reply {
  status: number;
  contentType?: string;
  /** Further headers, such as those of a range answer. */
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** An answer the route sends over time itself, head included, with the server's headers given to it. */
  stream?: (response: ServerResponse, headers: Record<string, string>) => void;
}

export interface RouteRequest {
  url: URL;
  raw: IncomingMessage;
}

export interface Route {
  method: Method;
  /** Matched against the whole path name; give anchored patterns. */
  path: RegExp;
  handle(request: RouteRequest): Reply | Promise<Reply>;
}

/** Thrown by a handler to answer with a status other than 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const text = (body: string, status = 200): Reply => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body,
});

export const html = (body: string): Reply => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

export const json = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

// Larger than any crash envelope the browser SDK sends, small enough that a runaway client can't exhaust memory.
const maxBodyBytes = 10 * 1024 * 1024;

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    request.on('end', () => {
      if (tooLarge) reject(new HttpError(413, 'body too large'));
      else resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}
