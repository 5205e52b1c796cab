// The project's lint rules: ESLint's and typescript-eslint's recommended sets, nothing stricter.
// The type-aware set is left out: it made the run three times as long (about 4 s → 13 s here).
import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default defineConfig(
  { ignores: ['dist/', '.cache/', 'node_modules/', 'www/assets/', 'www/fonts/', 'test-results/', 'bench-results/', 'android/', 'ios/', 'screenshots/', 'test-support/microphone/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
