/*
 * Puts a list of script files into the real document head, runs the preload and reads back the
 * links it added.
 */
import { SIGNED_IN_CHUNKS, preloadListed } from './preload';

describe('preloadListed', () => {
  // The tests share one head, so both the list and the links must go before the next row.
  afterEach(() => document.head.querySelectorAll(`meta[name="${SIGNED_IN_CHUNKS}"], link[rel="modulepreload"]`).forEach((e) => e.remove()));

  const preloads = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')).map((l) => l.getAttribute('href'));

  it.each([
    ['the listed files, each once', 'chunk-a.js chunk-b.js', ['chunk-a.js', 'chunk-b.js']],
    ['nothing for an empty list', '', []],
    ['nothing without a list', null, []],
  ])('asks for %s', (_what, content, expected) => {
    if (content !== null) {
      const meta = document.createElement('meta');
      meta.name = SIGNED_IN_CHUNKS;
      meta.content = content;
      document.head.appendChild(meta);
    }
    preloadListed(document, SIGNED_IN_CHUNKS);
    expect(preloads()).toEqual(expected);
  });
});
