// gifenc is CommonJS: Node hands it over as the default export, the test runner as named exports.
// Only its palette quantizer is used; the GIF files are written by our own coder.
import * as gifencModule from 'gifenc';

type Gifenc = typeof gifencModule;
const namespace = gifencModule as Gifenc & { default?: Gifenc };

const library: Gifenc = typeof namespace.quantize === 'function' ? namespace : namespace.default!;

export const { quantize } = library;
