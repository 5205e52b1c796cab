// The topic colours' custom properties as a style sheet of the build (`virtual:topic-colours.css`),
// written from www/core/colour/topic-colours.ts. Declared by script at start, they came after the first
// style pass and made the browser match every rule once more before home's first frame.
import type { Plugin } from 'vite';
import { topicColourRule } from '../../www/core/colour/topic-colours';

const publicId = 'virtual:topic-colours.css';
const resolvedId = '\0topic-colours.css';

export function topicColourStyles(): Plugin {
  return {
    name: 'sonavell-topic-colour-styles',
    resolveId: (source) => (source === publicId ? resolvedId : null),
    load: (id) => (id === resolvedId ? topicColourRule() : null),
  };
}
