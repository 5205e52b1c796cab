// Chromium driven over the DevTools protocol on its debugging pipe, with nothing else attached. The
// browser driver used elsewhere turns on the protocol's network inspection for every page, which keeps
// a copy of each response in the renderer's memory: right for tests, wrong where the renderer's own
// memory is the figure.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumArgs, findChromium } from './chromium';

export interface CdpPipe {
  /** A protocol call; with a session id, on that target. */
  send<T = Record<string, unknown>>(method: string, params?: Record<string, unknown>, sessionId?: string): Promise<T>;
  close(): Promise<void>;
}

interface Reply {
  readonly id?: number;
  readonly result?: unknown;
  readonly error?: { message: string };
}

export async function launchChromiumOverPipe(): Promise<CdpPipe> {
  const profile = mkdtempSync(join(tmpdir(), 'sonavell-cdp-'));
  const browser = spawn(
    findChromium(),
    ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...chromiumArgs, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = browser.stdio[3] as Writable;
  const fromBrowser = browser.stdio[4] as Readable;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 0;
  let buffered = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    buffered += chunk.toString('utf8');
    let end: number;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const reply = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      const waiting = reply.id === undefined ? undefined : pending.get(reply.id);
      if (!waiting || reply.id === undefined) continue;
      pending.delete(reply.id);
      if (reply.error) waiting.reject(new Error(reply.error.message));
      else waiting.resolve(reply.result);
    }
  });
  const exited = new Promise<void>((done) => browser.once('exit', () => done()));
  return {
    send<T>(method: string, params: Record<string, unknown> = {}, sessionId?: string) {
      const id = (nextId += 1);
      return new Promise<T>((resolve, reject) => {
        pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    async close() {
      toBrowser.write(`${JSON.stringify({ id: (nextId += 1), method: 'Browser.close', params: {} })}\0`);
      const timer = setTimeout(() => browser.kill(), 5000);
      await exited;
      clearTimeout(timer);
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      } catch {
        // A helper process still ending may hold the profile: a temporary folder is left behind.
      }
    },
  };
}
