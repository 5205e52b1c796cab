// A log that writes each line once per run of the app. The engine keeps every console message (its
// text and the stack it was written from) for as long as the page lives, up to a thousand of them,
// so a line written on every visit to a screen grows the app's memory with each visit and says
// nothing the first one did not.

export function repeatFreeLog(write: (line: string) => void = console.log): (line: string) => void {
  const written = new Set<string>();
  return (line) => {
    if (written.has(line)) return;
    written.add(line);
    write(line);
  };
}
