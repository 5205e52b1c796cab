// Measuring recordings with Praat itself (run headless as `praat --run`), the yardstick a phonetician
// would use: its standard pitch analysis decides what counts as voiced.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** What to measure over a stretch of a file; measure.praat describes each kind's answer. */
export interface PraatTask {
  readonly kind: 'voicing' | 'pitch' | 'formants' | 'spectrum' | 'periodicity';
  readonly file: string;
  readonly fromMs: number;
  readonly toMs: number;
  /** Formants: the highest formant frequency sought (5000 Hz for a man, higher for shorter tracts). */
  readonly ceilingHz?: number;
}

const script = resolve(import.meta.dirname, 'measure.praat');
/** The praat program: found on the path, or where the PRAAT variable says. */
const praatProgram = process.env.PRAAT ?? 'praat';

/** The praat program, or undefined when it is not installed. */
export function findPraat(): string | undefined {
  const found = spawnSync(praatProgram, ['--version'], { encoding: 'utf8' });
  return found.status === 0 ? praatProgram : undefined;
}

/**
 * Runs the tasks in one Praat process (consecutive tasks on one file share its analysis) and returns
 * each task's values (NaN where Praat found none): see measure.praat.
 */
export function measureWithPraat(tasks: readonly PraatTask[]): number[][] {
  if (tasks.length === 0) return [];
  const folder = mkdtempSync(join(tmpdir(), 'praat-tasks-'));
  try {
    const taskFile = join(folder, 'tasks.txt');
    writeFileSync(
      taskFile,
      tasks.map((t) => [t.kind, resolve(t.file), (t.fromMs / 1000).toFixed(4), (t.toMs / 1000).toFixed(4), t.ceilingHz ?? 5000].join('\t')).join('\n') + '\n',
    );
    const run = spawnSync(praatProgram, ['--run', script, taskFile], { encoding: 'utf8', maxBuffer: 16 << 20 });
    if (run.status !== 0) throw new Error(`praat failed: ${run.stderr || run.stdout}`);
    const answers: number[][] = tasks.map(() => []);
    for (const line of run.stdout.split('\n')) {
      const [index, ...values] = line.trim().split('\t');
      if (!index) continue;
      answers[Number(index) - 1] = values.map((v) => (v.includes('undefined') ? Number.NaN : Number(v)));
    }
    answers.forEach((values, i) => {
      if (values.length === 0) throw new Error(`praat gave no answer for ${tasks[i].kind} on ${tasks[i].file}`);
    });
    return answers;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
