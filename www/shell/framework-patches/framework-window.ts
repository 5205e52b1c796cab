// The window and document as the screen framework and its element-query library ask for them.
// Their stock helper serves rendering without a browser too: on every call it walks a list of
// window and document properties to fill in any that are missing, and it is called for nearly every
// element query, which made up about a third of the script time of a screen change on a slow phone.
// The app always runs in a browser page, where nothing is missing, so the real objects are handed
// out as they are. The build puts this module in the helper's place (vite.config.ts).

export function getWindow(): Window & typeof globalThis {
  return window;
}

export function getDocument(): Document {
  return document;
}
