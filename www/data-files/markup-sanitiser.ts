// The data files' markup, cut down to what the files use: emphasis, superscripts, line breaks,
// cross-links to the app's own screens with their styling, and the app's own pictures. The files
// are ours, but a tampered or corrupted one must not take the app over: a `<meta http-equiv>`
// could send the app to another address, a `<style>` could hide it, a handler attribute could run.
import DOMPurify, { type Config } from 'dompurify';
import { assetAddress } from '../core/data/asset-addresses';

const allowedTags = ['a', 'i', 'sup', 'br', 'img'];
const allowedAttributes = ['href', 'class', 'src', 'alt'];
/** The styling classes the files use: cross-links and the pictures inside a term. */
const allowedClasses = new Set(['glossary-link', 'glossary-picture']);
/** An address of the app's own: a route ("/glossary/…", not "//host") or a file under assets/. */
const appAddress = /^(?:\/(?![/\\])|assets\/)/;
/** A normalised picture path: plain names under assets/, as the data files write them. */
const assetPath = /^assets(?:\/[A-Za-z0-9_-][A-Za-z0-9._-]*)+$/;
const resolvingBase = 'https://app.invalid/';

/**
 * A picture's source as the app's own file under assets/, normalised as the browser would resolve
 * it (dot segments, backslashes and escaped dots folded, so `assets/../../x` is `x`), or undefined
 * for anything else: another place, a `data:` address, a query or a fragment.
 */
export function appAssetPath(source: string): string | undefined {
  // Relative to the start document's base, as every picture of the app is: no scheme, host or root.
  if (/^(?:[a-z][a-z0-9+.-]*:|[/\\])/i.test(source)) return undefined;
  let resolved: URL;
  try {
    resolved = new URL(source, resolvingBase);
  } catch {
    return undefined;
  }
  const path = resolved.pathname.slice(1);
  const plain = resolved.href === resolvingBase + path && assetPath.test(path);
  return plain ? path : undefined;
}

const config: Config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOWED_URI_REGEXP: appAddress,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * Each text as it came out, by the text that went in. Opening a glossary term restores its whole
 * data file, and a consonant detail its record, so the same texts come back visit after visit, and
 * each pass parsed them into a document and walked it again. The texts are the data files' own (a
 * few tens of kilobytes per language), so the map stops growing once the files have been read.
 */
const sanitisedByMarkup = new Map<string, string>();

/** One sanitiser for the page's window, made on first use (it needs a DOM). */
function sanitiser(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // Set once: a configuration handed to every call is parsed again on every call.
  purifier.setConfig(config);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    // DOMPurify lets `data:` addresses through on pictures whatever the address pattern says, and
    // the pattern cannot see where dot segments lead: a picture's source is judged here instead.
    if (data.attrName === 'src') {
      const path = appAssetPath(data.attrValue);
      if (path === undefined) data.keepAttr = false;
      // A data file names a picture by the app's address; the build may keep its content under another.
      else data.attrValue = assetAddress(path);
    }
    if (data.attrName === 'class') {
      const kept = data.attrValue.split(/\s+/).filter((name) => allowedClasses.has(name));
      if (kept.length === 0) data.keepAttr = false;
      else data.attrValue = kept.join(' ');
    }
  });
  return purifier;
}

/** The markup with everything outside the data files' own vocabulary taken out. */
export function sanitiseDataMarkup(markup: string): string {
  let sanitised = sanitisedByMarkup.get(markup);
  if (sanitised === undefined) {
    sanitised = sanitiser().sanitize(markup) as string;
    sanitisedByMarkup.set(markup, sanitised);
  }
  return sanitised;
}
