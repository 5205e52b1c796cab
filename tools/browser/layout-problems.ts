// Layout faults of the current screen, measured from the browser's layout boxes: text that runs out
// of its box, elements cut off by (or sticking out of) the box that clips them, interactive elements
// that overlap one another or lie under something else, and interactive elements smaller than a
// finger's 44 × 44 px. The overlaps that the screens' own rules call for are left out (see `allowed`
// below), and so are the small targets that are not a control of their own (see `smallAllowed`).
import type { Page } from 'playwright-core';

export interface LayoutProblem {
  readonly kind: 'text overflow' | 'cut off' | 'overlap' | 'covered' | 'small target';
  readonly what: string;
}

/** Runs in the page: everything it uses is defined inside it. */
function measure(): { kind: string; what: string }[] {
  const slackPx = 1.5;
  const root = document.querySelector<HTMLElement>('.view-main .page-current');
  if (!root) return [{ kind: 'cut off', what: 'no current page' }];
  const column = (document.getElementById('app') ?? document.documentElement).getBoundingClientRect();
  const problems: { kind: string; what: string }[] = [];

  const describe = (el: Element): string => {
    const id = el.id ? `#${el.id}` : '';
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
    return `${el.tagName.toLowerCase()}${id}${cls}${text ? ` "${text}"` : ''}`;
  };
  const shown = (el: Element): boolean => {
    if (el.closest('.visually-hidden, [aria-hidden="true"] .visually-hidden')) return false;
    if (!(el as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: false })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };
  const beyond = (inner: DOMRect, outer: DOMRect, vertical: boolean): boolean =>
    inner.left < outer.left - slackPx ||
    inner.right > outer.right + slackPx ||
    (vertical && (inner.top < outer.top - slackPx || inner.bottom > outer.bottom + slackPx));

  // Answer boxes may run past the play area's right edge, where it cuts them off.
  const isAnswerBox = (el: Element) => el.closest('.GameObject, .GameObject_LV3') !== null;

  // The box that clips an element (the column for the page itself), and whether it scrolls up and
  // down, or across: a window inside the page that pans its content (a zoomed picture) may hold more
  // than its width; the page's own content area never may.
  const clipOf = (el: Element): { rect: DOMRect; scrollsY: boolean; scrollsX: boolean; name: string } => {
    let clip: HTMLElement | null = el.parentElement;
    while (clip && clip !== root && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
    if (!clip || clip === root) return { rect: column, scrollsY: true, scrollsX: false, name: 'the window' };
    const style = getComputedStyle(clip);
    const scrolls = (overflow: string) => ['auto', 'scroll'].includes(overflow);
    return {
      rect: clip.getBoundingClientRect(),
      scrollsY: scrolls(style.overflowY),
      scrollsX: scrolls(style.overflowX) && !clip.classList.contains('page-content'),
      name: describe(clip),
    };
  };
  /** The part of `a` inside `b`; empty parts have a width or height of 0 or less. */
  const intersect = (a: DOMRect, b: DOMRect): DOMRect => {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    return new DOMRect(left, top, Math.min(a.right, b.right) - left, Math.min(a.bottom, b.bottom) - top);
  };

  // Elements wholly outside the box that clips them are not seen (answer boxes waiting above the play area).
  const seen = new Map<HTMLElement, { box: DOMRect; clip: ReturnType<typeof clipOf> }>();
  for (const el of root.querySelectorAll<HTMLElement>('*')) {
    if (!shown(el)) continue;
    const clip = clipOf(el);
    const box = el.getBoundingClientRect();
    const visible = intersect(box, clip.rect);
    if (visible.width > 0 && (clip.scrollsY || visible.height > 0)) seen.set(el, { box, clip });
  }
  const elements = [...seen.keys()];
  for (const [el, { box, clip }] of seen) {
    // Text: its lines stay inside the nearest box that is not inline (across fully; up and down
    // within a quarter of a line, since a font's glyph box may be taller than a tight line height).
    const texts = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    if (texts.length > 0) {
      let holder: HTMLElement = el;
      while (getComputedStyle(holder).display.startsWith('inline') && holder.parentElement && holder !== root) holder = holder.parentElement;
      // An answer box sets its lines tighter than its font's glyphs (0.85 of the size): its words
      // stay inside the box itself, which is what the player sees.
      holder = holder.closest<HTMLElement>('.GameObject, .GameObject_LV3') ?? holder;
      const outer = holder.getBoundingClientRect();
      for (const node of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const over = [...range.getClientRects()].find((line) => {
          const upDown = Math.max(slackPx, line.height / 4);
          return line.width > 0 && (beyond(line, outer, false) || line.top < outer.top - upDown || line.bottom > outer.bottom + upDown);
        });
        if (over) {
          problems.push({ kind: 'text overflow', what: `${describe(el)}: text ${Math.round(over.width)}×${Math.round(over.height)} in ${Math.round(outer.width)}×${Math.round(outer.height)}` });
        }
      }
    }
    // Boxes stay inside the box that clips them; one that scrolls up and down may hold more than its
    // height, never more than its width. Answer boxes fall in from above the play area and may run
    // past its right edge.
    const cut = isAnswerBox(el)
      ? box.left < clip.rect.left - slackPx || box.bottom > clip.rect.bottom + slackPx
      : clip.scrollsX
        ? clip.scrollsY
          ? false
          : box.top < clip.rect.top - slackPx || box.bottom > clip.rect.bottom + slackPx
        : beyond(box, clip.rect, !clip.scrollsY);
    if (cut) {
      problems.push({ kind: 'cut off', what: `${describe(el)}: ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)} outside ${clip.name}` });
    }
  }

  // Interactive elements, with the chart's tap regions as boxes of their own.
  const interactive = elements.filter((el) =>
    el.matches('a[href], button, input, select, textarea, [role="button"], [role="menuitemradio"], [role="link"], .GameObject, .GameObject_LV3'),
  );
  // The part of an element that can be seen: a box that scrolls up and down shows the rest on scrolling.
  const seenPart = (el: HTMLElement): DOMRect => {
    const { box, clip } = seen.get(el)!;
    return clip.scrollsY ? intersect(box, new DOMRect(clip.rect.left, box.top, clip.rect.width, box.height)) : intersect(box, clip.rect);
  };
  // A control's or a region's part scrolled under the title bar (the content area's top padding)
  // cannot be tapped: the bar lies over it, as over any scrolled page.
  const contentArea = root.querySelector<HTMLElement>(':scope > .page-content');
  const tappable = contentArea
    ? (() => {
        const box = contentArea.getBoundingClientRect();
        const barPx = parseFloat(getComputedStyle(contentArea).paddingTop) || 0;
        return new DOMRect(box.left, box.top + barPx, box.width, box.height - barPx);
      })()
    : column;
  const reachable = (el: HTMLElement): DOMRect => {
    const box = seenPart(el);
    if (!contentArea?.contains(el) || box.top >= tappable.top) return box;
    // Only the top is cut: the part below the window is reached by scrolling.
    return new DOMRect(box.left, tappable.top, box.width, Math.max(0, box.bottom - tappable.top));
  };
  const boxes: { el: Element; name: string; rect: DOMRect }[] = interactive.map((el) => ({ el, name: describe(el), rect: reachable(el) }));
  for (const map of root.querySelectorAll('map')) {
    const picture = map.parentElement?.querySelector<HTMLImageElement>('img');
    if (!picture || !shown(picture)) continue;
    const at = picture.getBoundingClientRect();
    const scale = at.width / picture.offsetWidth;
    for (const area of map.querySelectorAll<HTMLAreaElement>('area')) {
      const [left, top, right, bottom] = area.coords.split(',').map(Number);
      const rect = intersect(new DOMRect(at.left + left * scale, at.top + top * scale, (right - left) * scale, (bottom - top) * scale), tappable);
      if (rect.width > 0 && rect.height > 0) boxes.push({ el: area, name: `region ${area.dataset.target}`, rect });
    }
  }
  const allowed = (a: (typeof boxes)[number], b: (typeof boxes)[number]): boolean => {
    if (a.el.contains(b.el) || b.el.contains(a.el)) return true;
    // The Chinese charts' regions 064 and 065 overlap, and the first listed takes the tap.
    const regions = new Set([a.name, b.name]);
    if (regions.has('region 064') && regions.has('region 065')) return true;
    // The game's overlays lie over the play area and its boxes.
    const overlay = (el: Element) => el.closest('.game-overlay') !== null;
    return (overlay(a.el) && isAnswerBox(b.el)) || (overlay(b.el) && isAnswerBox(a.el));
  };
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (width > slackPx && height > slackPx && !allowed(a, b)) problems.push({ kind: 'overlap', what: `${a.name} and ${b.name} by ${Math.round(width)}×${Math.round(height)}` });
    }
  }
  // Every control takes a finger: 44 × 44 px at least. Links inside running text are sized by the
  // text, as a printed cross-reference is (the rule's own exception for inline targets).
  const minTargetPx = 44;
  const inText = (el: Element) => getComputedStyle(el).display === 'inline' && el.closest('p, .text-block, .block, li') !== null;
  const smallAllowed = (el: Element) => inText(el);
  for (const el of interactive) {
    const box = el.getBoundingClientRect();
    if ((box.width < minTargetPx - 0.5 || box.height < minTargetPx - 0.5) && !smallAllowed(el)) {
      problems.push({ kind: 'small target', what: `${describe(el)}: ${Math.round(box.width)}×${Math.round(box.height)}` });
    }
  }
  // What lies at the middle of an interactive element on screen is that element (or inside it).
  for (const el of interactive) {
    // A link that wraps onto two lines: the middle of its first line.
    const first = el.getClientRects()[0];
    const r = first ? intersect(first, seenPart(el)) : seenPart(el);
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit)) continue;
    if (isAnswerBox(el) && hit.closest('.game-overlay')) continue;
    problems.push({ kind: 'covered', what: `${describe(el)} under ${describe(hit)}` });
  }
  return problems;
}

export function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  // Sent as source text; a runner that keeps function names (tsx) wraps them in a helper the page lacks.
  return page.evaluate(`(() => { const __name = (f) => f; return (${measure.toString()})(); })()`) as Promise<LayoutProblem[]>;
}
