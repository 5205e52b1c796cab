// An init script, in every journey's profile, that notes each media element the page makes, so that
// a journey can find players kept out of the document (the game's) by their ids, and count them
// (the screens that play decoded sounds make none). It holds them weakly: a journey that counts what the renderer keeps sees only
// what the app keeps.

export interface MadePlayersWindow {
  /** The players made and still alive, in the order they were made. */
  __livePlayers(): HTMLMediaElement[];
  /** The player made last with this id: the current screen's, as an earlier visit's were made before it. */
  __playerById(id: string): HTMLMediaElement | undefined;
  /** The players made and not let go: those still bound to a file. */
  __boundPlayers(): HTMLMediaElement[];
}

export const keepMadePlayers = (): void => {
  const w = window as unknown as MadePlayersWindow;
  const made: WeakRef<HTMLMediaElement>[] = [];
  w.__livePlayers = () => made.map((ref) => ref.deref()).filter((player): player is HTMLMediaElement => player !== undefined);
  w.__playerById = (id) => w.__livePlayers().findLast((player) => player.id === id);
  w.__boundPlayers = () => w.__livePlayers().filter((player) => player.getAttribute('src') || player.querySelector('source[src]'));
  const createElement = document.createElement.bind(document) as (tag: string, options?: ElementCreationOptions) => HTMLElement;
  document.createElement = ((tag: string, options?: ElementCreationOptions) => {
    const element = createElement(tag, options);
    if (element instanceof HTMLMediaElement) made.push(new WeakRef(element));
    return element;
  }) as typeof document.createElement;
};
