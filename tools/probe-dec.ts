/*
 * Decodes each sound file named on the command line and writes it as a WAV into /tmp/snd, which
 * must already exist.
 */
import { writeFileSync } from 'node:fs';
import { decodeFile } from './assets/sound/analysis/sound-report';
import { encodeWav } from './assets/sound/encode/wav-file';
for (const f of process.argv.slice(2)) {
  const d = await decodeFile(f);
  const name = '/tmp/snd/' + f.replace(/^www\/assets\//, '').replace(/\//g, '_').replace(/\.(mp3|wav)$/, '.wav');
  writeFileSync(name, encodeWav(d.samples, d.sampleRateHz));
}
