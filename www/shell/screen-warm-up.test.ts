import { expect, it } from 'vitest';
import { warmUpModules } from './screen-warm-up';

it('warms modules one per idle moment, in order, past a module that fails to load', async () => {
  const idle: (() => void)[] = [];
  const loaded: string[] = [];
  const loader = (name: string, fails = false) => async () => {
    loaded.push(name);
    if (fails) throw new Error(`${name} is missing`);
  };
  warmUpModules([loader('first'), loader('broken', true), loader('last')], (task) => idle.push(task));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (const expected of [['first'], ['first', 'broken'], ['first', 'broken', 'last']]) {
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await settle();
    expect(loaded).toEqual(expected);
  }
  expect(idle).toHaveLength(0);
});
