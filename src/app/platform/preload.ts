/** The name of index.html's list of the chunks a start with a stored log-in needs (written by scripts/build.mjs). */
export const SIGNED_IN_CHUNKS = 'signed-in-chunks';

/**
 * Asks for the script files that index.html lists under `name`, all at once: the browser would otherwise find
 * each level of their imports only once the level before it has arrived. A build without the list (the dev
 * server, the tests) asks for nothing.
 */
export function preloadListed(doc: Document, name: string): void {
  const list = doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
  for (const file of list.split(' ').filter((f) => f !== '')) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
