// The framework keeps the app root's size and offset on the app object (`width`, `height`, `left`,
// `top`), measured by `getSize()` at start and on every resize. Measured at start, it laid the start
// document out in the middle of building home; nothing reads these before a screen needs them, so the
// build leaves out that first measurement (tools/build/framework-start-reads.ts) and the sizes are
// measured the first time one is read.
import { requireMember } from './framework-member';

const sizeKeys = ['width', 'height', 'left', 'top'] as const;

type SizeKey = (typeof sizeKeys)[number];

export interface SizedApp {
  getSize(): unknown;
}

export function measureAppSizeOnRead(app: SizedApp): void {
  requireMember(app, 'getSize', 'function', 'app size measured on read');
  const kept: Partial<Record<SizeKey, number>> = {};
  let measured = false;
  for (const key of sizeKeys) {
    Object.defineProperty(app, key, {
      configurable: true,
      enumerable: true,
      get() {
        if (!measured) app.getSize();
        return kept[key];
      },
      // getSize() writes each of the four.
      set(value: number) {
        measured = true;
        kept[key] = value;
      },
    });
  }
}
