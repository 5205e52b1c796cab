// What every screen module shares: the typed page context and the title bar.
import type Framework7 from 'framework7';
import type { Router } from 'framework7/types';
import { controlName } from '../core/language/control-names';
import { markupText } from '../core/markup/markup-text';
import { barColourVariable, type Topic } from '../core/colour/topic-colours';

/** The framework's tagged template for page markup; interpolated texts become text, never markup. */
export type Html = (strings: TemplateStringsArray, ...values: unknown[]) => unknown;

/** The part of the framework's component context that the screens use. */
export interface PageContext {
  readonly $h: Html;
  readonly $f7: Framework7;
  readonly $f7router: Router.Router;
  readonly $f7route: Router.Route;
  readonly $el: { readonly value: { readonly [index: number]: HTMLElement } };
  readonly $theme: { readonly ios: boolean; readonly md: boolean };
  $on(event: string, handler: (...args: unknown[]) => void): void;
  $onMounted(handler: () => void): void;
  $onBeforeUnmount(handler: () => void): void;
  $update(): Promise<void>;
}

/** A component page: setup runs each time the page is built and returns the render function. */
export type PageComponent<Props> = (props: Props, context: PageContext) => () => unknown;

/** The page's own root element (lookups stay inside it: other pages may carry the same ids). */
export function pageElement(context: PageContext): HTMLElement {
  return context.$el.value[0];
}

export interface TitleBarOptions {
  /** The topic whose bar colour the bar takes. */
  readonly topic?: Topic;
  /** White bar with no shadow or hairline and a black back arrow. */
  readonly plain?: boolean;
  /** A text, or (in a static page's bar) markup that ships with the app. */
  readonly title?: string | Markup;
  /** A control at the bar's right end (a link made with the same `$h`). */
  readonly right?: unknown;
  /** A slot at the bar's right for a control the screen puts there when it is mounted (after `right`). */
  readonly rightSlot?: boolean;
  /** Classes of the screen's own styles, added to the bar's. */
  readonly barClass?: string;
  /** The id of a back link the screen handles itself: it has no `back` class, so the router leaves it alone. */
  readonly ownBackId?: string;
}

/**
 * The title bar with a back link at its left; the arrow comes from the look's icon font. Component
 * pages pass their `$h`; static pages get the same bar as text from `titleBarMarkup`.
 */
export function titleBar($h: Html, { topic, plain, title, right, rightSlot, barClass, ownBackId }: TitleBarOptions) {
  const classes = [plain ? 'navbar plain-bar' : 'navbar topic-bar', barClass].filter(Boolean).join(' ');
  const style = topic ? `--topic-colour: ${barColourVariable(topic)}` : '';
  const backName = controlName('back');
  // Two branches, so that only a screen's own back link carries an id.
  const backLink =
    ownBackId === undefined
      ? $h`<a href="#" class="link back" aria-label="${backName}">
            <i class="icon f7-icons if-not-md" aria-hidden="true">chevron_left</i>
            <i class="icon material-icons md-only" aria-hidden="true">arrow_back</i>
          </a>`
      : $h`<a href="#" class="link" id="${ownBackId}" aria-label="${backName}">
            <i class="icon f7-icons if-not-md" aria-hidden="true">chevron_left</i>
            <i class="icon material-icons md-only" aria-hidden="true">arrow_back</i>
          </a>`;
  return $h`
    <div class="${classes}" style="${style}">
      <div class="navbar-bg"></div>
      <div class="navbar-inner sliding">
        <div class="left">
          ${backLink}
        </div>
        ${title === undefined ? '' : $h`<div class="title">${title}</div>`}
        ${right === undefined && !rightSlot ? '' : $h`<div class="right">${right ?? ''}</div>`}
      </div>
    </div>`;
}

/** Markup written as a string by `markupHtml`: kept as it is when put into more markup. */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

const markupOf = (value: unknown): string =>
  value instanceof Markup ? value.text : Array.isArray(value) ? value.map(markupOf).join('') : markupText(String(value ?? ''));

/** The framework's `$h` as a string writer: interpolated texts are escaped, `Markup` is kept. */
export const markupHtml = (strings: TemplateStringsArray, ...values: unknown[]): Markup =>
  new Markup(strings.reduce((written, part, i) => written + part + (i < values.length ? markupOf(values[i]) : ''), ''));

/** The title bar of a static page, as markup. */
export function titleBarMarkup(options: TitleBarOptions): string {
  return String(titleBar(markupHtml, options));
}

const titleBarPlace = /<title-bar>([\s\S]*?)<\/title-bar>/;
const barPart = (name: string) => new RegExp(`<${name}>([\\s\\S]*?)</${name}>`);

/**
 * A static page's markup with its `<title-bar>…</title-bar>` place written out as the title bar. The
 * place may hold the bar's title in `<bar-title>…</bar-title>` and controls for its right end in
 * `<bar-right>…</bar-right>`, as markup; nothing else.
 */
export function withTitleBar(pageMarkup: string, options: Omit<TitleBarOptions, 'title' | 'right'>): string {
  const place = titleBarPlace.exec(pageMarkup);
  if (!place) throw new Error('The page markup has no <title-bar> place.');
  const part = (name: string): Markup | undefined => {
    const found = barPart(name).exec(place[1]);
    return found ? new Markup(found[1].trim()) : undefined;
  };
  const rest = place[1].replace(barPart('bar-title'), '').replace(barPart('bar-right'), '');
  if (rest.trim() !== '') throw new Error(`Only <bar-title> and <bar-right> go in a <title-bar>, not "${rest.trim()}".`);
  return pageMarkup.replace(titleBarPlace, () => titleBarMarkup({ ...options, title: part('bar-title'), right: part('bar-right') }));
}
