// Run-time patches reach into members the framework does not document. Each looks its member up
// through here when it is installed, at start, so that an upgrade that renamed one stops the start
// with the patch's name instead of leaving the patch silently undone.

/** Throws, naming the patch, unless `target[name]` is of `kind`. */
export function requireMember(target: object, name: string, kind: 'function' | 'boolean' | 'object', patch: string): void {
  const value = (target as Record<string, unknown>)[name];
  const found = value === null ? 'null' : typeof value;
  if (found !== kind) throw new Error(`framework patch "${patch}": the framework's ${name} is ${found}, not a ${kind}`);
}
