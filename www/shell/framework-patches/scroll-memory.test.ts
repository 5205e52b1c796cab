// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { rememberScrollPositions } from './scroll-memory';

/** A page element as the router leaves it: its record with the address, and a scrolling content area. */
function routerPage(url: string) {
  const el = Object.assign(document.createElement('div'), { className: 'page' });
  const content = Object.assign(document.createElement('div'), { className: 'page-content' });
  el.append(content);
  document.body.append(el);
  // The scroll listener finds the address through this record on the nearest `.page`, whereas the
  // page events carry it in their detail.
  (el as unknown as { f7Page: unknown }).f7Page = { route: { url } };
  return { el, content };
}

function fire(el: HTMLElement, name: string, from: string | undefined, to: string, url: string) {
  // It has to bubble, since the listeners sit on the document.
  el.dispatchEvent(new CustomEvent(name, { bubbles: true, detail: { el, from, to, route: { url } } }));
}

function scrollTo(content: HTMLElement, top: number) {
  content.scrollTop = top;
  // This event does not bubble; it reaches the document only because the listener there is
  // registered for the capture phase.
  content.dispatchEvent(new Event('scroll'));
}

describe('scroll memory', () => {
  // Starts as a function that does nothing, so the clean-up can run even if a test fails before
  // installing.
  let undo = () => {};
  afterEach(() => {
    undo();
    document.body.replaceChildren();
  });

  it('puts back the position of a page built again for a step back, and only then', () => {
    undo = rememberScrollPositions(document);
    // Stores 420 under the address. The later pages are new elements with the same address, so a
    // restored position can only come from that stored value.
    scrollTo(routerPage('/glossary/Glossary').content, 420);
    const back = routerPage('/glossary/Glossary');
    fire(back.el, 'page:init', 'previous', 'current', '/glossary/Glossary');
    expect(back.content.scrollTop).toBe(420);
    const forward = routerPage('/glossary/Glossary');
    fire(forward.el, 'page:init', 'next', 'current', '/glossary/Glossary');
    // The 420 is still stored here; the page stays at 0 because its `from` is "next".
    expect(forward.content.scrollTop).toBe(0);
  });

  it('forgets a page once it is left by going back', () => {
    undo = rememberScrollPositions(document);
    const first = routerPage('/other/Others');
    scrollTo(first.content, 300);
    // Leaving from "current" to "next" is a step back, which deletes the stored 300, so the page
    // built afterwards finds nothing to restore.
    fire(first.el, 'page:beforeout', 'current', 'next', '/other/Others');
    const again = routerPage('/other/Others');
    fire(again.el, 'page:init', 'previous', 'current', '/other/Others');
    expect(again.content.scrollTop).toBe(0);
  });
});
