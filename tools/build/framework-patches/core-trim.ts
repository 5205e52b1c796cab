// The screen framework's core bundle installs every core component, including three the app never
// has: the toolbar and tab bar, the sub-navbar, and the framework's own service-worker helper (the
// app registers its own worker). At build time they are taken out of its install list, so that the
// first screen does not download, compile and install them.
import { replaceOnce, type SourcePatch } from './source-patch';

/** Core modules dropped from the framework's install list, by the names its entry file gives them. */
export const unusedCoreModules = ['Toolbar', 'Subnavbar', 'ServiceWorkerModule'];

export const coreTrim: SourcePatch = {
  name: 'unused core components left out',
  file: 'framework7.esm.js',
  apply: (source) =>
    unusedCoreModules.reduce(
      (trimmed, name) =>
        replaceOnce(replaceOnce(trimmed, new RegExp(`^import ${name} from '[^']+';\\n`, 'm'), '', `import of ${name}`), new RegExp(`\\b${name}, `), '', `install of ${name}`),
      source,
    ),
};
