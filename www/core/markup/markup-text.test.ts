// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { markupText } from './markup-text';

describe('markupText', () => {
  it('keeps a text as text inside an element and inside a quoted attribute', () => {
    // The string holds all five characters the escaper replaces; its double quote would end the
    // title attribute early if left raw.
    const hostile = `<img src=x onerror="alert(1)"> & 'b'`;
    const holder = document.createElement('div');
    holder.innerHTML = `<span title="${markupText(hostile)}">${markupText(hostile)}</span>`;
    const span = holder.firstElementChild as HTMLElement;
    expect(holder.querySelector('img')).toBeNull();
    // Parsing turns the references back into characters, so both readings must equal the original,
    // unescaped string.
    expect(span.textContent).toBe(hostile);
    expect(span.title).toBe(hostile);
  });

  it('leaves other texts as they are', () => {
    expect(markupText('為何用此APP？ why this app?')).toBe('為何用此APP？ why this app?');
  });
});
