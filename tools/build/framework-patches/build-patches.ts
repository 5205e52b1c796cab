// Every build-time patch to the screen framework, as the build steps that make them. The table in
// docs/architecture.md says what each touches, why, what happens when it breaks, and what it gains.
import type { Plugin } from 'vite';
import { frameworkSourcePatches, type SourcePatch } from './source-patch';
import { directionWithoutStyle, noSizeAtStart } from './start-reads';
import { unusedFrameworkRules } from './unused-rules';

export const sourcePatches: readonly SourcePatch[] = [directionWithoutStyle, noSizeAtStart];

/** `wwwRoot` is the app's folder, whose files the style pruner checks. */
export function frameworkBuildPatches(wwwRoot: string): Plugin[] {
  return [frameworkSourcePatches(sourcePatches), unusedFrameworkRules(wwwRoot)];
}
