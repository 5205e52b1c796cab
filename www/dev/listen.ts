// The development listening page: plays every generated recording, one by one or all in order.
// The list (sound-list.json beside this page) is written by the sound generator.

interface ListedSound {
  readonly group: string;
  readonly label: string;
  /**
   * Serves both as the player's source and as the key by which mark finds the row.
   */
  readonly url: string;
}

const player = new Audio();
/**
 * What is still to come after the current sound; empty while a single sound plays.
 */
let queue: ListedSound[] = [];
let sounds: ListedSound[] = [];
/**
 * Row last started by its own button; "play all" begins there, not at the top.
 */
let startIndex = 0;

function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`listen.html lacks #${id}`);
  return found as T;
}

function mark(sound: ListedSound | undefined): void {
  document.querySelectorAll('li.playing').forEach((li) => li.classList.remove('playing'));
  element('now').textContent = sound ? `${sound.group}: ${sound.label}` : '';
  // The address stands inside a quoted attribute selector, so quotes or backslashes in it must be
  // escaped.
  if (sound) document.querySelector(`li[data-url="${CSS.escape(sound.url)}"]`)?.classList.add('playing');
}

function play(sound: ListedSound): void {
  mark(sound);
  player.src = sound.url;
  void player.play();
}

player.addEventListener('ended', () => {
  // Runs only when a sound plays to its end, since pausing fires no ended event. An empty queue
  // clears the mark.
  const next = queue.shift();
  if (next) window.setTimeout(() => play(next), 400);
  else mark(undefined);
});

function render(): void {
  const list = element('list');
  let group = '';
  let ul: HTMLUListElement | undefined;
  sounds.forEach((sound, index) => {
    // A heading is made whenever the group differs from the row before, so a group whose sounds
    // are not adjacent in the list gets several headings.
    if (sound.group !== group || !ul) {
      group = sound.group;
      const heading = document.createElement('h2');
      heading.textContent = group;
      ul = document.createElement('ul');
      list.append(heading, ul);
    }
    const li = document.createElement('li');
    li.dataset.url = sound.url;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Play';
    button.addEventListener('click', () => {
      // Without this, an earlier "play all" would carry on after the single sound.
      queue = [];
      startIndex = index;
      play(sound);
    });
    const label = document.createElement('span');
    label.textContent = sound.label;
    li.append(button, label);
    ul.append(li);
  });
}

element('playAll').addEventListener('click', () => {
  // slice copies, so shifting the queue leaves the full list intact. With five sounds and
  // startIndex 2, the third plays and two remain queued.
  queue = sounds.slice(startIndex);
  const first = queue.shift();
  if (first) play(first);
});
element('stop').addEventListener('click', () => {
  queue = [];
  player.pause();
  mark(undefined);
});

fetch('./sound-list.json')
  .then((response) => {
    // fetch resolves on an HTTP error such as 404 too; throwing leads it to the message below.
    if (!response.ok) throw new Error(`${response.status}`);
    return response.json() as Promise<ListedSound[]>;
  })
  .then((list) => {
    sounds = list;
    render();
  })
  .catch(() => {
    element('list').textContent = 'No sound list yet: run npm run assets, then reload.';
  });
