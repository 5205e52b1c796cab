/*
 * Checks that a log passes each distinct line to its writer once, in order of first use.
 */
import { describe, expect, it, vi } from 'vitest';
import { repeatFreeLog } from './repeat-free-log';

describe('repeat-free log', () => {
  it('writes each line on its first use only, and each log keeps its own record', () => {
    const write = vi.fn();
    const log = repeatFreeLog(write);
    for (const line of ['screen orientation: landscape', 'screen orientation: unlocked', 'screen orientation: landscape', 'screen orientation: unlocked'])
      log(line);
    const other = vi.fn();
    repeatFreeLog(other)('screen orientation: landscape');
    expect(write.mock.calls).toEqual([['screen orientation: landscape'], ['screen orientation: unlocked']]);
    // The first log has already written this line, yet it must still reach the second log's
    // writer.
    expect(other).toHaveBeenCalledTimes(1);
  });
});
