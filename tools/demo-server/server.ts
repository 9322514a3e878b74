import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpError, type Reply, type Route, text } from './router';
import { analyticsRoutes } from './routes/analytics';
import { contentOwnerRoutes } from './routes/contentOwner';
import { crashIngestRoutes } from './routes/crashIngest';
import { developerHubRoutes } from './routes/developerHub';
import { healthRoutes } from './routes/health';
import { playerRoutes } from './routes/player';
import { radioRoutes } from './routes/radio';
import { videoSearchRoutes } from './routes/videoSearch';

export interface DemoServer {
  port: number;
  origin: string;
  close(): Promise<void>;
}

// The app runs on another origin (the Vite dev or preview server) and calls this one from the browser.
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

async function answer(routes: Route[], request: IncomingMessage): Promise<Reply> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  if (request.method === 'OPTIONS') return { status: 204 };
  const onPath = routes.filter((route) => route.path.test(url.pathname));
  if (onPath.length === 0) return text('not found', 404);
  const chosen = onPath.find((route) => route.method === request.method);
  if (!chosen) return text('method not allowed', 405);
  return chosen.handle({ url, raw: request });
}

function send(response: ServerResponse, reply: Reply): void {
  if (reply.stream) {
    reply.stream(response, { ...corsHeaders, ...reply.headers });
    return;
  }
  response.writeHead(reply.status, {
    ...corsHeaders,
    ...(reply.contentType && { 'Content-Type': reply.contentType }),
    ...reply.headers,
  });
  response.end(reply.body);
}

/** Starts the server on localhost only; port 0 picks a free port. */
export function startDemoServer(port: number): Promise<DemoServer> {
  // Built per server so that each instance, e.g. one per test file, keeps its own recordings.
  const routes = [
    ...healthRoutes(),
    ...analyticsRoutes(),
    ...crashIngestRoutes(),
    ...contentOwnerRoutes(),
    ...developerHubRoutes(),
    ...videoSearchRoutes(),
    ...radioRoutes(),
    ...playerRoutes(),
  ];

  const server = createServer((request, response) => {
    answer(routes, request).then(
      (reply) => send(response, reply),
      (error: unknown) => {
        if (error instanceof HttpError) {
          // Drain what the client still sends so it reads the answer instead of a reset connection.
          request.resume();
          send(response, text(error.message, error.status));
          return;
        }
        // Only the error itself: the request URL may carry the DSN key.
        console.error('demo server: handler failed:', error);
        send(response, text('internal error', 500));
      },
    );
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const actualPort = (server.address() as AddressInfo).port;
      resolve({
        port: actualPort,
        origin: `http://localhost:${actualPort}`,
        close: () =>
          new Promise((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive connections of clients would otherwise hold the close open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
