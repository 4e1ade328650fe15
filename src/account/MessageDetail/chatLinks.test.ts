/*
 * Checks which parts of a chat text become links, what address each one opens, and which schemes
 * stay plain text. Splitting and the scheme check are tested separately, because isChatLink also
 * judges an address on its own.
 */
import { isChatLink, splitLinks } from './chatLinks';

/**
 * Plain pieces carry no url, so the filter leaves just the links as pairs of shown text and opened
 * address.
 */
const links = (text: string) => splitLinks(text).filter((piece) => piece.url).map((piece) => [piece.text, piece.url]);

describe('links in a chat line', () => {
  it.each([
    ['a web address', 'Lihat https://kelvora.id/bantuan ya', [['https://kelvora.id/bantuan', 'https://kelvora.id/bantuan']]],
    ['one without its scheme', 'buka www.kelvora.id', [['www.kelvora.id', 'https://www.kelvora.id']]],
    ['a telephone address', 'hubungi tel:021-1500-123.', [['tel:021-1500-123', 'tel:021-1500-123']]],
    ['a mail address', 'kirim ke cs@kelvora.id', [['cs@kelvora.id', 'mailto:cs@kelvora.id']]],
    ['a mailto address', 'mailto:cs@kelvora.id', [['mailto:cs@kelvora.id', 'mailto:cs@kelvora.id']]],
    ['the end of a sentence', 'Cek (https://kelvora.id/a).', [['https://kelvora.id/a', 'https://kelvora.id/a']]],
    ['no link in a transaction id', 'TRX ID: 202601010001, nomor 081234567890', []],
  ])('marks %s', (_label, text, expected) => {
    expect(links(text)).toEqual(expected);
    expect(splitLinks(text).map((piece) => piece.text).join('')).toBe(text);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/id.kelvora.lite/secret',
    'sms:0812',
    'market://details?id=x',
  ])('leaves %s as plain text and never opens it', (text) => {
    expect(links(text)).toEqual([]);
    expect(isChatLink(text)).toBe(false);
  });

  it.each(['https://a.id', 'http://a.id', 'tel:123', 'mailto:a@b.id'])('opens %s', (url) => {
    expect(isChatLink(url)).toBe(true);
  });
});
