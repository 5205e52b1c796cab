// An init script that watches, from before the app loads, what the page plays and which repeating
// timers live: each play() of a media element (with its source), every media element made, and the
// live setIntervals with, for each period, the most that were ever live at once.

export interface PlayRecord {
  readonly src: string;
  readonly atMs: number;
}

export interface WatchedWindow {
  __plays: PlayRecord[];
  __players: Set<HTMLMediaElement>;
  __madePlayers: number;
  __liveIntervals: Map<number, { periodMs: number; atMs: number }>;
  /** Period in ms → the most intervals of that period live at one moment. */
  __mostLiveByPeriod: Map<number, number>;
  __gameInitMs: number;
}

export const watchPlaysAndTimers = (): void => {
  const w = window as unknown as WatchedWindow;
  w.__plays = [];
  w.__players = new Set();
  w.__madePlayers = 0;
  w.__liveIntervals = new Map();
  w.__mostLiveByPeriod = new Map();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    w.__players.add(this);
    w.__plays.push({ src: this.querySelector('source')?.getAttribute('src') ?? this.src, atMs: performance.now() });
    return play.call(this);
  };
  const createElement = document.createElement.bind(document) as (tag: string, options?: ElementCreationOptions) => HTMLElement;
  document.createElement = ((tag: string, options?: ElementCreationOptions) => {
    if (/^(audio|video)$/i.test(tag)) w.__madePlayers += 1;
    return createElement(tag, options);
  }) as typeof document.createElement;
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, periodMs?: number, ...rest: unknown[]) => {
    const id = setInterval(handler, periodMs, ...rest);
    const period = periodMs ?? 0;
    w.__liveIntervals.set(id, { periodMs: period, atMs: performance.now() });
    let live = 0;
    for (const timer of w.__liveIntervals.values()) if (timer.periodMs === period) live += 1;
    w.__mostLiveByPeriod.set(period, Math.max(live, w.__mostLiveByPeriod.get(period) ?? 0));
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) w.__liveIntervals.delete(id);
    clearInterval(id);
  }) as typeof window.clearInterval;
  document.addEventListener('page:init', (event) => {
    if ((event as CustomEvent<{ name?: string }>).detail?.name === 'game') w.__gameInitMs = performance.now();
  });
};
