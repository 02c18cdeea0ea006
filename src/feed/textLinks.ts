export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// An address with a scheme, or one that starts with "www.".
const LINK = /\b(?:[a-z][a-z0-9+.-]*:\/\/|www\.)[^\s<>"]+/gi;
// Sentence punctuation after an address belongs to the sentence.
const TRAILING = /[.,!?;:'")\]]+$/;

/** The text cut into plain pieces and links, in order; the pieces join back to the text. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const found = match[0].replace(TRAILING, '');
    if (found === '' || /^www\.$/i.test(found)) continue;
    if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
    const url = /^www\./i.test(found) ? `http://${found}` : found;
    pieces.push({ kind: 'link', text: found, url });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

/** Only web addresses may be handed to the system browser. */
export function isWebLink(url: string): boolean {
  // Read by hand: the URL class of React Native does not give the scheme.
  return /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url);
}
