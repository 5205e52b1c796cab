// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import * as lumbrake from './lumbrake/index';
import * as tarnik from './tarnik/index';
import './toolkit-globals';

describe('toolkit globals', () => {
  it('puts every public value of both toolkits on the window, as the same objects', () => {
    const exported = { ...lumbrake, ...tarnik } as Record<string, unknown>;
    // Names starting with check are not globals of their own; checkBrowserTouchSupported is
    // reached through LumbrakeHelper.
    const libraryNames = Object.keys(exported).filter((name) => !name.startsWith('check'));
    // toBe compares identity, so a wrapper or copy would fail; the second argument to expect names
    // the failing global.
    for (const name of libraryNames) expect((window as unknown as Record<string, unknown>)[name], name).toBe(exported[name]);
    expect(window.LumbrakeHelper.checkBrowserTouchSupported).toBe(lumbrake.checkBrowserTouchSupported);
  });
});
