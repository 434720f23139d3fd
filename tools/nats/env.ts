// The operators' settings, from the environment.

import { errors, type NatsConnection } from '@nats-io/nats-core';
import { connectModerator } from './moderation';

export const DEFAULT_PORT = 4222;
export const DEFAULT_WS_PORT = 4223;

/** The server for the moderators' tools: ORVANEL_NATS_URL, the local server by default. */
export function serverUrl(): string {
  return process.env.ORVANEL_NATS_URL || `nats://127.0.0.1:${DEFAULT_PORT}`;
}

/** The moderators' password: ORVANEL_MODERATOR_PASSWORD, never a committed value. */
export function moderatorPassword(): string {
  const password = process.env.ORVANEL_MODERATOR_PASSWORD;
  if (!password) {
    console.error('Set ORVANEL_MODERATOR_PASSWORD to the moderators’ password.');
    process.exit(2);
  }
  return password;
}

/** Copies of each stream: ORVANEL_REPLICAS, 1 by default (3 on a three-node cluster). */
export function replicas(): number {
  const n = Number(process.env.ORVANEL_REPLICAS || 1);
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/** The moderators' connection to the configured server; throws, in one line, why there is none. */
export async function moderatorConnection(): Promise<NatsConnection> {
  const url = serverUrl();
  const password = moderatorPassword();
  try {
    return await connectModerator(url, password);
  } catch (e) {
    throw new Error(
      e instanceof errors.AuthorizationError
        ? `The content server at ${url} refused the moderators’ password (ORVANEL_MODERATOR_PASSWORD).`
        : `Cannot reach the content server at ${url}: ${oneLine(e)}`,
      { cause: e },
    );
  }
}

/** An error as one line of text, without its stack. */
export function oneLine(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text.replace(/\s*\n\s*/g, ' ').trim() || (e instanceof Error ? e.name : 'failed');
}

/**
 * Runs a tool's body and exits with its code; whatever it throws is told in one line, as an
 * operator's mistake should be, never as a stack trace: exit 1, or the error's own `exitCode`.
 */
export function runTool(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(oneLine(e));
      const own = e instanceof Error && 'exitCode' in e ? e.exitCode : undefined;
      process.exit(typeof own === 'number' ? own : 1);
    },
  );
}

/** "1 record", "2 records". */
export function count(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}
