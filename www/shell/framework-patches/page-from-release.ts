// The framework keeps, on the page it shows, a record of the page it came from (`pageFrom`, with
// that page's element), until the next page change. After a step back that element has left the
// document for good, so the last screen left (its elements, their listeners) outlives its screen.
// Once a page is in, the record has served its purpose (the page events that carry it have run).

interface PageData {
  pageFrom?: unknown;
}

export function releasePageFromOnceIn(doc: Document = document): void {
  doc.addEventListener('page:afterin', (event) => {
    const page = (event as CustomEvent<PageData | undefined>).detail;
    if (page) page.pageFrom = undefined;
  });
}
