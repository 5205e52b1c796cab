// The framework's touch highlight puts a glow element into the touched end of a title bar (its
// `.left` or `.right`) and removes it only when the glow's fade-out transition ends. A tap that
// leaves the page (the back arrow, a "Practise" button) hides the page before that transition runs,
// so the glow and its listener stay in a page the router keeps, the screen the user comes back to:
// one more of each per visit. Once a page is out, any glow left in its title bar goes.

/** The glow's wrapper is a span of this class (as the framework's touch highlight names it) in a title bar's end. */
export const glowClass = 'rounded-[inherit]';
const barEnds = '.navbar .left > span, .navbar .right > span';

interface PageData {
  readonly el?: Element;
  readonly navbarEl?: Element;
}

export function releaseTouchGlowsWhenOut(doc: Document = document): void {
  doc.addEventListener('page:afterout', (event) => {
    const page = (event as CustomEvent<PageData | undefined>).detail;
    const holders = [event.target, page?.el, page?.navbarEl].filter((holder): holder is Element => holder instanceof Element);
    for (const holder of new Set(holders)) {
      for (const span of holder.querySelectorAll(barEnds)) if (span.classList.contains(glowClass)) span.remove();
    }
  });
}
