/*
 * Runs the watchdog script's real source against fake browser objects and checks what it does
 * after each kind of start. The fakes are built from one Start and write to a shared log, whose
 * order the cases compare too. Each case changes only some fields of a failed start at home.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const watchdogSource = readFileSync(resolve(import.meta.dirname, 'start-watchdog.js'), 'utf8');

interface Start {
  readonly started: boolean;
  readonly address: string;
  readonly online: boolean;
  readonly underWorker: boolean;
}

/** Runs the watchdog on a page at `address` and its timer once, and lists what it did. */
async function watchdogActions({ started, address, online, underWorker }: Start): Promise<string[]> {
  const actions: string[] = [];
  const url = new URL(address, 'https://example.test/');
  let timer: (() => void) | undefined;
  const location = {
    pathname: url.pathname,
    hash: url.hash,
    search: url.search,
    replace: (to: string) => actions.push(`open ${to}`),
    reload: () => actions.push('reload'),
  };
  const caches = {
    keys: async () => ['sonavell-offline'],
    delete: async (name: string) => actions.push(`drop ${name}`),
  };
  const navigator = {
    onLine: online,
    serviceWorker: {
      controller: underWorker ? {} : null,
      getRegistrations: async () => [{ unregister: async () => actions.push('unregister') }],
    },
  };
  const document = { baseURI: 'https://example.test/sonavell/', documentElement: { hasAttribute: () => started } };
  // The script exports nothing, so the browser names it reads become parameters; their order must
  // match the arguments of the call below.
  const run = new Function('window', 'document', 'navigator', 'location', 'caches', 'setTimeout', watchdogSource);
  // The fake setTimeout keeps the task instead of waiting out the limit. Without a controlling
  // worker the script returns before setting it, and timer stays undefined.
  run({ caches }, document, navigator, location, caches, (task: () => void) => (timer = task));
  timer?.();
  // The drop runs through promise chains; this real zero timeout fires after them, so the reload
  // is logged before the list is returned.
  await new Promise((settled) => setTimeout(settled, 0));
  return actions;
}

const start = { started: false, address: '/sonavell/', online: true, underWorker: true };

describe('the start watchdog', () => {
  // '#!/glossary/%' leaves the route '/glossary/%', not home, so home is opened; '#!/' leaves '/',
  // which counts as home, so the caches go.
  it.each<[string, Partial<Start>, string[]]>([
    ['a start that went well', { started: true, address: '/sonavell/#!/tone/Tones' }, []],
    ['a page from the network', { underWorker: false }, []],
    ['a failed start at a screen', { address: '/sonavell/#!/glossary/%' }, ['open /sonavell/']],
    ['a failed start at a screen’s path', { address: '/sonavell/tone/Tones' }, ['open /sonavell/']],
    ['a failed start at home with a query', { address: '/sonavell/?x=1' }, ['open /sonavell/']],
    ['a failed start at home', { address: '/sonavell/#!/' }, ['drop sonavell-offline', 'unregister', 'reload']],
    ['a failed start at the start document', { address: '/sonavell/index.html' }, ['drop sonavell-offline', 'unregister', 'reload']],
    ['a failed start at home with the network off', { online: false }, []],
  ])('%s', async (_case, changes, actions) => {
    expect(await watchdogActions({ ...start, ...changes })).toEqual(actions);
  });
});
