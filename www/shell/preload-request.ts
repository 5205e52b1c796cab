// Whether a router call is the framework's own: building the previous page ahead of a step back.

/** True when the arguments ask the framework to build the previous page ahead, which it does itself. */
export function isPreload(args: readonly unknown[]): boolean {
  return args.some((arg) => typeof arg === 'object' && arg !== null && (arg as { preload?: unknown }).preload === true);
}
