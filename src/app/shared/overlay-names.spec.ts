/*
 * Checks the names that screen readers get for dialogs, popovers and alerts, by building small
 * pieces of markup in the document and reading the resulting ARIA attributes. One helper puts the
 * markup in place and another resolves the name, whether it is a direct label or a reference to
 * another element. The cases cover the order in which titles are chosen, a dialog box in a shadow
 * root, names already given and naming on the opening events.
 */
import { nameOverlayByTitle, nameOverlaysByTitle } from './overlay-names';

/** The accessible name the overlay's labelling gives, as a screen reader would read it. */
function nameOf(el: Element): string | null {
  // A direct label is read before any reference. Returning null for neither keeps "no name" apart
  // from an empty one.
  const label = el.getAttribute('aria-label');
  if (label !== null) return label;
  const ids = el.getAttribute('aria-labelledby');
  if (ids === null) return null;
  return ids
    .split(' ')
    .map((id) => (document.getElementById(id)?.textContent ?? '').trim())
    .join(' ');
}

function overlay(tag: string, inner: string): HTMLElement {
  const el = document.createElement(tag);
  el.innerHTML = inner;
  // The element has to be in the document: `getElementById` finds no title in a detached tree.
  document.body.append(el);
  return el;
}

// Alert ids are fixed in the markup, so leftovers from an earlier test could be found in place of
// the current elements.
afterEach(() => document.body.replaceChildren());

// [overlay, markup, the name it gets (null: none)]
const CASES: Array<[string, string, string | null]> = [
  ['ion-modal', '<ion-header><ion-toolbar><ion-title>ATESTADOS</ion-title></ion-toolbar></ion-header>', 'ATESTADOS'],
  // The close bar comes first and holds no title; the title bar below it does.
  [
    'ion-modal',
    '<ion-toolbar><ion-button aria-label="Fechar"></ion-button></ion-toolbar><ion-title> </ion-title><ion-title>Seções da CIPA</ion-title>',
    'Seções da CIPA',
  ],
  ['ion-modal', '<h2 class="post-name">POSTO</h2><ion-title class="modal-title">Quadro</ion-title>', 'Quadro'],
  ['ion-modal', '<ion-title>Outro</ion-title><p data-dialog-title>Confirmação</p>', 'Confirmação'],
  ['ion-modal', '<ion-content><h2>Atualização cadastral</h2></ion-content>', 'Atualização cadastral'],
  ['ion-modal', '<ion-content><p>sem título</p></ion-content>', null],
  ['ion-popover', '<ion-list><ion-list-header>Legenda</ion-list-header><h3>Legenda</h3></ion-list>', 'Legenda'],
];

describe('nameOverlayByTitle', () => {
  // Titles are tried by kind before position: "Quadro" wins over the heading "POSTO" that precedes
  // it, and a marked paragraph wins over an `ion-title`. Blank titles are skipped, which is how
  // "Seções da CIPA" gets chosen.
  it.each(CASES)('names a %s by its visible title: %s', (tag, inner, name) => {
    const el = overlay(tag, inner);
    expect(nameOverlayByTitle(el)).toBe(name !== null);
    expect(nameOf(el)).toBe(name);
  });

  it("labels the kit's dialog box in its shadow root with the title's text, and follows the title", async () => {
    // A plain host: the kit's own modal, where another spec has defined it, brings a shadow root of its own.
    const el = overlay('pv-modal-host', '<ion-title>Mensagem</ion-title>');
    // An id reference doesn't cross the shadow boundary, so here the expected name is a copied
    // label on the inner box.
    el.attachShadow({ mode: 'open' }).innerHTML = '<div role="dialog" class="modal-wrapper"><slot></slot></div>';
    const box = el.shadowRoot!.querySelector('[role="dialog"]')!;
    expect(nameOverlayByTitle(el)).toBe(true);
    expect(box.getAttribute('aria-label')).toBe('Mensagem');
    el.querySelector('ion-title')!.textContent = 'Outra';
    // Mutation observers report asynchronously, so the copied label changes shortly after the
    // title does, not in the same step.
    await vi.waitFor(() => expect(box.getAttribute('aria-label')).toBe('Outra'));
  });

  it('keeps a name the dialog was given', () => {
    const el = overlay('ion-modal', '<ion-title>Título</ion-title>');
    el.setAttribute('aria-label', 'Próprio');
    // The label set beforehand ends the search early, so "Título" is never used.
    nameOverlayByTitle(el);
    expect(nameOf(el)).toBe('Próprio');
  });

  it.each([
    [
      '<div role="alertdialog" aria-labelledby="alert-1-hdr"><h2 id="alert-1-hdr" class="alert-title">Atenção</h2><div id="alert-1-msg" class="alert-message">Texto</div></div>',
      'Atenção',
    ],
    [
      '<div role="alertdialog"><div id="alert-2-msg" class="alert-message">Confirma a exclusão do lançamento?</div></div>',
      'Confirma a exclusão do lançamento?',
    ],
  ])('names an alert by its header, else by its message: %s', (inner, name) => {
    const alert = overlay('ion-alert', inner);
    // The first alert already refers to its header and is left alone. The second has no name, so
    // its box is pointed at the message through the id that element already carries.
    nameOverlayByTitle(alert);
    expect(nameOf(alert.querySelector('[role="alertdialog"]')!)).toBe(name);
  });

  it('names each overlay as it opens', () => {
    nameOverlaysByTitle(document);
    const el = overlay('ion-modal', '<ion-title>Mensagem</ion-title>');
    // The listener sits on the document, so the event must bubble to reach it. Dispatching is
    // synchronous, and the name can be read straight after.
    el.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(nameOf(el)).toBe('Mensagem');
  });
});
