/*
 * Starts the demo server on the configured port; a failed start is logged and sets exit code 1.
 */
import { demoServerPort } from './port';
import { startDemoServer } from './server';

try {
  const server = await startDemoServer(demoServerPort);
  console.log(`Demo content server at ${server.origin}`);
} catch (error) {
  console.error(`Demo content server could not start on port ${demoServerPort}:`, (error as Error).message);
  process.exitCode = 1;
}
