// Pointer events with page coordinates for tests (the DOM used in tests does not derive them).
export function dispatchMouse(target: EventTarget, type: string, pageX: number, pageY: number): void {
  const event = new MouseEvent(type, { bubbles: true });
  Object.defineProperties(event, { pageX: { value: pageX }, pageY: { value: pageY } });
  target.dispatchEvent(event);
}
