// The framework derives its colour variables (the Material palette among them) from the primary colour
// when the app starts, which costs a slow phone over a second. The app's variables are made at build
// time instead (tools/build/framework-patches/colour-theme-styles.ts, in assets/styles/framework-colours.css),
// so the app's derivation step is made to do nothing.
import { requireMember } from './framework-member';

export function useColoursFromBuild(app: object): void {
  requireMember(app, 'setColors', 'function', 'colours made at build time');
  (app as { setColors(): void }).setColors = () => {};
}
