// Going back to a page that the router builds again (one left two or more steps back) brings back
// the scroll position it was left at. The router can do this by itself, but it reads the position
// when the next page is already in the document, which makes the browser lay out the new page then
// and there, in the middle of building it, and once more when its transition starts: on a slow phone
// that extra pass cost 40 to 110 ms per screen change. Here the position is noted as the user
// scrolls, when reading it costs nothing, and the router's own version is switched off.

/** The part of the router's page record that page events carry. */
interface PageDetail {
  readonly el?: HTMLElement;
  readonly from?: string;
  readonly to?: string;
  readonly route?: { readonly url?: string };
}

type PageWithRecord = HTMLElement & { f7Page?: PageDetail };

function pageUrl(page: PageWithRecord | null): string | undefined {
  return page?.f7Page?.route?.url;
}

/** Notes scroll positions in `root` by page address and puts them back; returns the undo. */
export function rememberScrollPositions(root: Document): () => void {
  const positions = new Map<string, number>();
  const onScroll = (event: Event) => {
    const content = event.target;
    if (!(content instanceof HTMLElement) || !content.classList.contains('page-content')) return;
    const url = pageUrl(content.closest<PageWithRecord>('.page'));
    if (url !== undefined) positions.set(url, content.scrollTop);
  };
  const onInit = (event: Event) => {
    const page = (event as CustomEvent<PageDetail>).detail;
    const url = page?.route?.url;
    const top = url === undefined ? undefined : positions.get(url);
    // Built for a step back (or as the first page): the same rule as the router's own.
    if (!top || page.to !== 'current' || (page.from !== undefined && page.from !== 'previous')) return;
    if (page.el?.classList.contains('no-restore-scroll')) return;
    const content = page.el?.querySelector<HTMLElement>('.page-content');
    if (content) content.scrollTop = top;
  };
  // A page left by going back starts at the top the next time it opens.
  const onBeforeOut = (event: Event) => {
    const page = (event as CustomEvent<PageDetail>).detail;
    const url = page?.route?.url;
    if (url !== undefined && page.from === 'current' && page.to === 'next') positions.delete(url);
  };
  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  root.addEventListener('page:init', onInit);
  root.addEventListener('page:beforeout', onBeforeOut);
  return () => {
    root.removeEventListener('scroll', onScroll, { capture: true });
    root.removeEventListener('page:init', onInit);
    root.removeEventListener('page:beforeout', onBeforeOut);
  };
}
