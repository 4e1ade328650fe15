import { isOpenableLink } from '../../platform/links';

// Links inside a chat line. Staff text comes from outside the app, so only
// web pages, calls and mail are marked and opened; any other scheme stays
// plain text.

export interface TextPiece {
  text: string;
  /** The address the piece opens, when it is a link. */
  url?: string;
}

// Web addresses (with their scheme or starting "www."), tel: and mailto:
// addresses, and bare e-mail addresses.
const LINK = /\b(?:https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|tel:\+?[\d\-().\s]*\d|mailto:[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;

// Punctuation that ends a sentence is not part of the address before it.
const TRAILING = /[.,;:!?)\]'"]+$/;

const CHAT_SCHEMES = /^(https?:|tel:|mailto:)/i;

/** Whether a chat line may open this address. */
export function isChatLink(url: unknown): url is string {
  return isOpenableLink(url) && CHAT_SCHEMES.test(url.trim());
}

function addressOf(found: string): string {
  if (/^www\./i.test(found)) {
    return `https://${found}`;
  }
  if (!/^[a-z]+:/i.test(found)) {
    return `mailto:${found}`;
  }
  return found.replace(/\s+/g, '');
}

/** The text cut into plain pieces and links, in order; joined they give the text back. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const found = match[0].replace(TRAILING, '');
    const url = addressOf(found);
    if (found === '' || !isChatLink(url)) {
      continue;
    }
    if (start > from) {
      pieces.push({ text: text.slice(from, start) });
    }
    pieces.push({ text: found, url });
    from = start + found.length;
  }
  if (from < text.length) {
    pieces.push({ text: text.slice(from) });
  }
  return pieces;
}
