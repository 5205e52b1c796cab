// The framework's loading overlay, shown while a screen's data file loads. The framework writes the
// overlay into the app's root as markup with blank lines around it and, on hiding, removes the
// overlay's elements but not those blank text nodes: three more nodes stayed behind on every load.
import type Framework7 from 'framework7';

type App = Pick<Framework7, 'preloader' | 'el'>;

export function showLoading(app: App): void {
  app.preloader.show();
}

export function hideLoading(app: App): void {
  app.preloader.hide();
  const root = app.el as Element | undefined;
  if (!root) return;
  for (const node of [...root.childNodes]) {
    if (node.nodeType === Node.TEXT_NODE && !node.textContent?.trim()) node.remove();
  }
}
