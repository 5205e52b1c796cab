// Shrinks a label's type until its text fits the width of its box: a long label in a short button
// (English "introduction" on a small phone) gets smaller type instead of running out of the button.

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
 * Sets `text`'s font size so that its text fits inside `box` (itself by default), never larger than
 * the size its styles give it; the text is expected not to wrap (`white-space: nowrap`).
 */
export function fitTextToWidth(text: HTMLElement, box: HTMLElement = text): void {
  text.style.fontSize = '';
  const available = innerWidthPx(box);
  if (!(available > 0)) return;
  let sizePx = parseFloat(getComputedStyle(text).fontSize);
  // Text width is nearly proportional to the size; a second pass takes up what hinting and rounding leave.
  for (let pass = 0; pass < 3; pass += 1) {
    const width = textWidthPx(text);
    if (!(width > available)) return;
    sizePx = Math.floor(((sizePx * available) / width) * 10) / 10 - (pass === 0 ? 0 : 0.5);
    text.style.fontSize = `${sizePx}px`;
  }
}
