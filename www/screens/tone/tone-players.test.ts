/*
 * Pins the tone screen's cell tables to literal ids and paths, so that a changed label, prefix or
 * folder fails here. The first test finds a cell by label and checks its stored id and its file,
 * then rebuilds the id from handler and position. The second fixes the order of the whole list,
 * and the last checks an example's spoken name in three languages.
 */
import { describe, expect, it } from 'vitest';
import {
  allToneCells,
  playerIdFor,
  toneExampleLeftCells,
  toneExamplePairs,
  toneExampleRightCells,
  toneGroupCells,
} from './tone-players';
import { toneExampleName } from './tone-texts';

describe('tone players', () => {
  it.each([
    ['[55]', 'grid11', 'assets/tones/grid1/01.wav'],
    ['[11]', 'grid15', 'assets/tones/grid1/05.wav'],
    ['[13]', 'grid23', 'assets/tones/grid2/03.wav'],
    ['[51]', 'grid31', 'assets/tones/grid3/01.wav'],
    ['[214]', 'grid41', 'assets/tones/grid4/01.wav'],
    ['[131]', 'grid52', 'assets/tones/grid5/02.wav'],
    ['紛 / 纷', 'grid601', 'assets/tones/grid6/01.wav'],
    ['訓 / 训', 'grid603', 'assets/tones/grid6/03.wav'],
    ['墳 / 坟', 'grid611', 'assets/tones/grid6/11.wav'],
    ['份', 'grid613', 'assets/tones/grid6/13.wav'],
  ])('%s plays %s from %s', (label, playerId, file) => {
    // The rest pattern catches a label used by two cells. An unknown label leaves others empty
    // too, and fails when cell.playerId is read.
    const [cell, ...others] = allToneCells.filter((c) => c.label === label);
    expect(others).toEqual([]);
    expect({ playerId: cell.playerId, file: cell.file }).toEqual({ playerId, file });
    // For '墳 / 坟' this joins the prefix 'grid61' and position 0 + 1 into 'grid611'.
    expect(playerIdFor(cell.handler, cell.position)).toBe(playerId);
  });

  it('gives 21 cells with distinct ids and files in the tabled order', () => {
    expect(allToneCells.map((cell) => cell.playerId)).toEqual([
      'grid11', 'grid12', 'grid13', 'grid14', 'grid15',
      'grid21', 'grid22', 'grid23',
      'grid31', 'grid32', 'grid33',
      'grid41', 'grid42',
      'grid51', 'grid52',
      'grid601', 'grid602', 'grid603',
      'grid611', 'grid612', 'grid613',
    ]);
    // Both example columns share the grid6 folder, so only the leading digit keeps 01.wav and
    // 11.wav apart.
    expect(new Set(allToneCells.map((cell) => cell.file)).size).toBe(21);
    expect(toneGroupCells.grid2.map((c) => c.label)).toEqual(['[15]', '[35]', '[13]']);
    expect(toneExampleLeftCells).toHaveLength(3);
    expect(toneExampleRightCells).toHaveLength(3);
  });
});

describe('example cell names', () => {
  it.each([
    ['EN', '紛, fan1, [fɐn] on tone [55], ‘numerous’'],
    ['TC', '紛，fan1，[fɐn]，[55]調'],
    ['SC', '纷，fan1，[fɐn]，[55]调'],
  ] as const)('in %s read "%s"', (code, name) => {
    expect(toneExampleName(toneExamplePairs[0][0], code)).toBe(name);
  });
});
