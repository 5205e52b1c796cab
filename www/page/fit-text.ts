// Shrinks a label's type until its text fits the width of its box: a long label in a short button
// (English "introduction" on a small phone) gets smaller type instead of running out of the button.
// Several labels are fitted together, reading all of them and then writing all of them, so that
// each pass lays the page out once, not once per label; and they are fitted where the browser has
// just laid the page out for its frame (a resize observer's turn), never in the middle of building
// a page: on the home screen, the first screen, labels measured one by one as it was built forced
// its whole first layout early and held its first frame up by about 45 ms at 4× slow-down.

/** A label and the box whose width it must fit (the label's own box by default). */
export interface FitTarget {
  readonly text: HTMLElement;
  readonly box?: HTMLElement;
}

/** Width in px of the element's text as laid out on one line. */
function textWidthPx(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

/** Width in px inside the box's padding. */
function innerWidthPx(box: HTMLElement): number {
  const style = getComputedStyle(box);
  return box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/**
 * Sets each label's font size so that its text fits inside its box, never larger than the size its
 * styles give it; the text is expected not to wrap (`white-space: nowrap`).
 */
export function fitTextsToWidth(targets: readonly FitTarget[]): void {
  for (const { text } of targets) text.style.fontSize = '';
  let pending = targets
    .map(({ text, box = text }) => ({ text, availablePx: innerWidthPx(box), sizePx: parseFloat(getComputedStyle(text).fontSize) }))
    .filter((label) => label.availablePx > 0);
  // Text width is nearly proportional to the size; later passes take up what hinting and rounding leave.
  for (let pass = 0; pass < 3 && pending.length > 0; pass += 1) {
    const measured = pending.map((label) => ({ label, widthPx: textWidthPx(label.text) }));
    const tooWide = measured.filter(({ label, widthPx }) => widthPx > label.availablePx);
    for (const { label, widthPx } of tooWide) {
      label.sizePx = Math.floor(((label.sizePx * label.availablePx) / widthPx) * 10) / 10 - (pass === 0 ? 0 : 0.5);
      label.text.style.fontSize = `${label.sizePx}px`;
    }
    pending = tooWide.map(({ label }) => label);
  }
}

/**
 * Fits the labels in the frame after their boxes are laid out, and again whenever a box's width
 * changes or the fonts arrive (a font changes the text's width, not the box's). Returns the stop.
 */
export function keepTextsFitted(targets: readonly FitTarget[]): () => void {
  let stopped = false;
  let fontsFollowed = false;
  const fit = () => {
    if (stopped) return;
    // Asking for the fonts' readiness brings the page's style and layout up to date, which costs
    // nothing here, in the observer's turn, where the browser has just made them.
    if (!fontsFollowed) {
      fontsFollowed = true;
      void document.fonts?.ready.then(fit);
    }
    fitTextsToWidth(targets);
  };
  // A fitted label's height follows its new size; only a change of width calls for fitting again.
  const widthsPx = new WeakMap<Element, number>();
  const observer = new ResizeObserver((entries) => {
    let widthChanged = false;
    for (const entry of entries) {
      if (widthsPx.get(entry.target) !== entry.contentRect.width) widthChanged = true;
      widthsPx.set(entry.target, entry.contentRect.width);
    }
    if (widthChanged) fit();
  });
  for (const { text, box = text } of targets) observer.observe(box);
  return () => {
    stopped = true;
    observer.disconnect();
  };
}
