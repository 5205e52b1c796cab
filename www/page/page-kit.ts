// What every screen module shares: the typed page context and the title bar.
import type Framework7 from 'framework7';
import type { Router } from 'framework7/types';
import { controlName } from '../core/language/control-names';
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
  readonly title?: string;
  /** A control at the bar's right end (a link made with the same `$h`). */
  readonly right?: unknown;
  /** A slot at the bar's right for a control the screen puts there when it is mounted (after `right`). */
  readonly rightSlot?: boolean;
}

/** The title bar with a back link at its left; the arrow comes from the look's icon font. */
export function titleBar($h: Html, { topic, plain, title, right, rightSlot }: TitleBarOptions) {
  const barClass = plain ? 'navbar plain-bar' : 'navbar topic-bar';
  const style = topic ? `--topic-colour: ${barColourVariable(topic)}` : '';
  return $h`
    <div class="${barClass}" style="${style}">
      <div class="navbar-bg"></div>
      <div class="navbar-inner sliding">
        <div class="left">
          <a href="#" class="link back" aria-label="${controlName('back')}">
            <i class="icon f7-icons if-not-md" aria-hidden="true">chevron_left</i>
            <i class="icon material-icons md-only" aria-hidden="true">arrow_back</i>
          </a>
        </div>
        ${title === undefined ? '' : $h`<div class="title">${title}</div>`}
        ${right === undefined && !rightSlot ? '' : $h`<div class="right">${right ?? ''}</div>`}
      </div>
    </div>`;
}
