// gifenc is CommonJS: Node hands it over as the default export, the test runner as named exports.
import * as gifencModule from 'gifenc';

type Gifenc = typeof gifencModule;
type Encoder = ReturnType<Gifenc['GIFEncoder']>;
type FrameOptions = NonNullable<Parameters<Encoder['writeFrame']>[3]>;
const namespace = gifencModule as Gifenc & { default?: Gifenc };

const library: Gifenc = typeof namespace.quantize === 'function' ? namespace : namespace.default!;

export const { quantize } = library;

/**
 * gifenc's encoder, writing codes only as wide as the first frame's palette needs: gifenc starts
 * every frame at 8-bit codes whatever the palette's size, which for the 33- and 49-colour palettes of
 * the animations and spectrograms wastes about one code bit in eight. The pixels stay the same.
 */
export const GIFEncoder: Gifenc['GIFEncoder'] = (options) => {
  const encoder = library.GIFEncoder(options);
  const writeFrame = encoder.writeFrame.bind(encoder);
  let colorDepth = 8;
  encoder.writeFrame = (index, width, height, frameOptions: FrameOptions = {}) => {
    if (frameOptions.palette) colorDepth = Math.max(2, Math.ceil(Math.log2(frameOptions.palette.length)));
    writeFrame(index, width, height, { ...frameOptions, colorDepth } as FrameOptions);
  };
  return encoder;
};
