// A tap on the painted home made before the app had started is kept by the start document's own
// script (start-taps.js), which marks the control; the app presses that control once, as soon as it
// has taken the page over and its own handlers answer.

const heldMark = 'data-held-tap';

/** Presses the control a tap was held for, if any (the mark goes first, so it is pressed once). */
export function pressHeldTap(doc: Document = document): void {
  const control = doc.querySelector<HTMLElement>(`[${heldMark}]`);
  if (!control) return;
  control.removeAttribute(heldMark);
  control.click();
}
