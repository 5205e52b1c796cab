// @vitest-environment jsdom
// The run-time patches against the installed framework: a real app, view and router, and the members,
// page-event fields and class names the patches rely on. Each patch that wraps a member refuses to
// install on an object where that member has been renamed.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import Framework7 from '../framework7-setup';
import { measureAppSizeOnRead } from './app-size-on-read';
import { useColoursFromBuild } from './colours-from-build';
import { allowPageChangeWhileLoading, countNavigationRequests } from './navigation-requests';
import { guardBackDuringTransition, guardRouteMatching } from './route-guard';
import { glowClass } from './touch-glow-release';
import { startViewAfterPatches, viewMadeUnstarted } from './view-start';
import { followEditedAddresses } from './address-edits';

type App = InstanceType<typeof Framework7>;
type Router = App['views']['main']['router'];

/**
 * The name lands in `data-name` and in the content. The event test expects it back as
 * `detail.name`, so the two pages must have different names.
 */
const pageMarkup = (name: string) => `<div class="page" data-name="${name}"><div class="navbar"><div class="navbar-inner"><div class="left"><a class="link back">Back</a></div></div></div><div class="page-content">${name}</div></div>`;

/**
 * Both are assigned in `beforeAll`, which runs after the tables below are built. That is why
 * `memberWraps` holds functions returning the target: reading `app` or `router` directly there
 * would give undefined.
 */
let app: App;
let router: Router;
/** Each page event with its record, and the address on the page's element at that moment. */
const events: { name: string; detail: Record<string, unknown>; elementUrl: unknown }[] = [];

// Drives one real journey, first page, second page, back to the first, so that `events` holds
// three arrivals before a test runs. None of the patches is installed yet, so the recorded events
// come from the framework's unpatched router.
beforeAll(async () => {
  document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
  app = new Framework7({
    el: '#app',
    init: false,
    routes: [
      { path: '/', content: pageMarkup('first') },
      { path: '/second/', content: pageMarkup('second') },
    ],
  });
  app.init();
  // The listeners go on before the view is created, because creating it opens the first page and
  // that page's events must be recorded too.
  for (const name of ['page:init', 'page:afterin', 'page:beforeout', 'page:afterout']) {
    document.addEventListener(name, (event) => {
      const detail = (event as CustomEvent).detail;
      // The address on the element is copied at this moment, while `detail` is kept by reference,
      // so later changes to the element's record cannot alter what the test compares.
      events.push({ name, detail, elementUrl: (detail.el as { f7Page?: { route?: { url?: unknown } } }).f7Page?.route?.url });
    });
  }
  // Each promise settles on the next arrival only, so a new one is made before every step. Made
  // after the step, it could miss an arrival that had already fired and the set-up would hang.
  const arrived = () => new Promise((resolve) => document.addEventListener('page:afterin', resolve, { once: true }));
  let arrival = arrived();
  router = app.views.create('.view-main', { url: '/', browserHistory: false, animate: false }).router;
  await arrival;
  arrival = arrived();
  router.navigate('/second/', { animate: false });
  await arrival;
  arrival = arrived();
  router.back('/', { animate: false });
  await arrival;
});

/** A patch, the member it needs, the object that has it, and the patch's install on that object. */
const memberWraps: [string, string, () => object, (target: object) => void][] = [
  ['app size measured on read', 'getSize', () => app, (target) => measureAppSizeOnRead(target as never)],
  ['colours made at build time', 'setColors', () => app, useColoursFromBuild],
  ['malformed addresses match the not-found page', 'findMatchingRoute', () => router, (target) => guardRouteMatching(target as Router)],
  ['no step back during a page change', 'back', () => router, (target) => guardBackDuringTransition(target as Router)],
  ['no step back during a page change', 'allowPageChange', () => router, (target) => guardBackDuringTransition(target as Router)],
  ['navigation requests counted', 'navigate', () => router, (target) => countNavigationRequests(target as Router)],
  ['page change allowed while code loads', 'allowPageChange', () => router, (target) => allowPageChangeWhileLoading(target as Router)],
  ['edited addresses followed', 'navigate', () => router, (target) => followEditedAddresses(target as Router)],
  [
    'view started after its patches',
    'init',
    () => app.views.create(document.createElement('div'), { ...viewMadeUnstarted, browserHistory: false }),
    (target) => startViewAfterPatches(target as never, () => {}),
  ],
];

describe('members the run-time patches wrap', () => {
  // The rows share one app and router, and the wraps are not taken off, so they pile up from row
  // to row. This does not touch the event tests below, whose records were gathered in `beforeAll`.
  // `allowPageChange` is looked for as a boolean, the other members as functions.
  it.each(memberWraps)('%s: installs on the real object, and refuses one without %s', (_patch, member, target, install) => {
    const real = target();
    // The same object as an upgrade that renamed the member would leave it.
    const planted = new Proxy(real, { get: (object, key) => (key === member ? undefined : Reflect.get(object, key)) });
    // The refusal is tried first, and the message must contain the member's name: without `back`,
    // for example, it reads "the framework's back is undefined, not a function". A write through
    // the proxy would reach the real object, so a patch has to check its members before it
    // replaces one.
    expect(() => install(planted)).toThrow(member);
    expect(() => install(real)).not.toThrow();
  });
});

describe('what the event-based patches read', () => {
  it('page events carry the page record: element, address, direction and the page it came from', () => {
    const arrivals = events.filter(({ name }) => name === 'page:afterin');
    // `from` tells the direction: "next" for a step forward, "previous" for a step back, and
    // "current" for the opening page, which came from nowhere. Scroll memory depends on these
    // words.
    expect(arrivals.map(({ detail }) => [detail.name, detail.from, detail.to])).toEqual([
      ['first', 'current', 'current'],
      ['second', 'next', 'current'],
      ['first', 'previous', 'current'],
    ]);
    for (const { name, detail, elementUrl } of events) {
      // `Object.keys` also lists a key whose value is undefined, so this asks that `pageFrom`
      // exists on the record, not that it holds a page.
      expect(Object.keys(detail)).toEqual(expect.arrayContaining(['el', 'from', 'to', 'route', 'pageFrom']));
      expect((detail.route as { url?: unknown }).url).toBeTypeOf('string');
      // Scroll memory finds a shown page's address on its element.
      if (name === 'page:afterin') expect(elementUrl).toBe((detail.route as { url?: unknown }).url);
    }
  });

  it("the view still has the router's own scroll restoring, which scroll memory switches off", () => {
    // The parameter must exist under this name with the default true; if an upgrade renamed it,
    // switching it off would silently do nothing.
    expect(app.views.create(document.createElement('div'), { browserHistory: false }).params).toHaveProperty('restoreScrollTopOnBack', true);
  });

  it("the touch highlight still names its glow's wrapper with the class that is removed", () => {
    // The source is read as plain text, three folders up from this one, and `toContain` compares
    // literally, so the square brackets in the class name need no escaping.
    const touchHighlight = readFileSync(resolve(import.meta.dirname, '../../../node_modules/framework7/components/touch-highlight/touch-highlight.js'), 'utf8');
    expect(touchHighlight).toContain(glowClass);
  });
});
