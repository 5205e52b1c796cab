// gifenc is CommonJS: Node hands it over as the default export, the test runner as named exports.
import * as gifencModule from 'gifenc';

type Gifenc = typeof gifencModule;
const namespace = gifencModule as Gifenc & { default?: Gifenc };

export const { GIFEncoder, quantize }: Gifenc =
  typeof namespace.quantize === 'function' ? namespace : namespace.default!;
