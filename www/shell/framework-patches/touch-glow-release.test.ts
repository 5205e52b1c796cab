// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { releaseTouchGlowsWhenOut } from './touch-glow-release';

it('removes the glows left in the title bar of a page that went out, and nothing else', () => {
  // The left page has a glow in each end of its title bar, plus a span of the same class in its
  // content, which must survive because only direct children of `.left` and `.right` are looked
  // at.
  document.body.innerHTML = `
    <div class="page" id="left-page"><div class="navbar"><div class="navbar-inner">
      <div class="left"><a class="link back">Back</a><span class="rounded-[inherit]"><span></span></span></div>
      <div class="right"><a class="link">Practise</a><span class="rounded-[inherit]"><span></span></span></div>
    </div></div><div class="page-content"><span class="rounded-[inherit]">content</span></div></div>
    <div class="page" id="current"><div class="navbar"><div class="right"><span class="rounded-[inherit]"></span></div></div></div>`;
  releaseTouchGlowsWhenOut(document);
  const left = document.getElementById('left-page')!;
  // The event's target and `detail.el` are the same element here, which the set of holders reduces
  // to one.
  left.dispatchEvent(new CustomEvent('page:afterout', { bubbles: true, detail: { el: left } }));
  // The brackets are escaped for the selector; the release itself compares the bare class name
  // through `classList`.
  expect(left.querySelectorAll('.navbar span.rounded-\\[inherit\\]')).toHaveLength(0);
  expect(left.querySelectorAll('.navbar .link')).toHaveLength(2);
  expect(left.querySelector('.page-content span')?.textContent).toBe('content');
  // A glow on the page still in view is the framework's to fade out.
  expect(document.querySelectorAll('#current span.rounded-\\[inherit\\]')).toHaveLength(1);
});
