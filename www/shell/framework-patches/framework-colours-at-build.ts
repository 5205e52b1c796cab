// Stands in, in the app's build, for the framework's Material palette code (about 140 KB of source
// in the start bundle): the app's colour variables are worked out at build time
// (tools/assets/framework-colors) and the framework's own derivation at start is switched off
// (start-app.ts), so the code would only be downloaded and parsed, never run.

export function materialColors(): never {
  throw new Error('The framework colours are generated at build time (assets/styles/framework-colours.css).');
}
