// Text put into markup written as a string: the characters that markup reads as its own are escaped,
// so a text stays text whatever it holds.

const escapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text, safe inside an element or a quoted attribute value. */
export function markupText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => escapes[character]);
}
