// Letting a sound player go for good. A paused player that keeps its source keeps its decoder, its
// buffered data and any fetch in progress for as long as the element lives, and the element can
// outlive its screen (a page kept by the framework's history or by a debugger, an element the
// engine holds while a load is pending). Without a source, and reset by load(), it holds none of it.

export function releasePlayer(player: HTMLMediaElement): void {
  player.pause();
  player.removeAttribute('src');
  for (const source of Array.from(player.querySelectorAll('source'))) source.remove();
  player.load();
}
