// A practice screen's element, looked up inside its own page: one missing is a fault of the markup.

export function requiredElement<T extends Element>(root: ParentNode, selector: string, screenName: string): T {
  const element = root.querySelector<T>(selector);
  if (!element) throw new Error(`${screenName}: no ${selector}`);
  return element;
}
