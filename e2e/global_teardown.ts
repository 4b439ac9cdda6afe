/*
 * Waits for the server that global setup left on `globalThis` to close, if there is one.
 */
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __servidorE2E?: Server }).__servidorE2E;
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}
