/**
 * Screen readers announce a dialog by its name, so every dialog, popover and alert is named by the title it
 * shows: the element marked `data-dialog-title`, else its first `ion-title`, else its first heading. An alert
 * with a header is named by the screen kit; one without is named by its message, the only text it shows. A
 * name follows its title when the title changes later. The kit draws a dialog's box inside its own shadow root,
 * where a reference can't reach the title, so that box gets the title's text as its label.
 */
const PRESENT_EVENTS = [
  'ionModalWillPresent',
  'ionModalDidPresent',
  'ionPopoverWillPresent',
  'ionPopoverDidPresent',
  'ionAlertWillPresent',
];

const TITLES = ['[data-dialog-title]', 'ion-title', 'h1, h2, h3, [role="heading"]'];

let nextId = 0;

/** Names `overlay` by its title when it has no name yet; false when it shows no title to be named by. */
export function nameOverlayByTitle(overlay: HTMLElement): boolean {
  if (overlay.tagName === 'ION-ALERT') return nameAlert(overlay);
  const box = overlay.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') ?? overlay;
  if (named(box)) return true;
  const given = overlay.getAttribute('aria-label');
  if (given !== null) {
    // Given after the kit copied the host's label onto its box.
    box.setAttribute('aria-label', given);
    return true;
  }
  if (overlay.hasAttribute('aria-labelledby')) return true;
  const title = firstTitle(overlay);
  if (!title) return false;
  if (box === overlay) {
    overlay.setAttribute('aria-labelledby', idOf(title));
  } else {
    const label = (): void => box.setAttribute('aria-label', (title.textContent ?? '').trim());
    label();
    new MutationObserver(label).observe(title, { subtree: true, childList: true, characterData: true });
  }
  return true;
}

const named = (el: HTMLElement): boolean => el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby');

/** From now on, every overlay that opens in `doc` is named as `nameOverlayByTitle` says. */
export function nameOverlaysByTitle(doc: Document): void {
  for (const type of PRESENT_EVENTS) {
    doc.addEventListener(type, (event) => {
      if (event.target instanceof HTMLElement) nameOverlayByTitle(event.target);
    });
  }
}

function firstTitle(overlay: HTMLElement): HTMLElement | null {
  for (const selector of TITLES) {
    const found = Array.from(overlay.querySelectorAll<HTMLElement>(selector)).find((el) => (el.textContent ?? '').trim() !== '');
    if (found) return found;
  }
  return null;
}

// The kit names the alert's dialog box by its header; without one, the message is the alert's whole title.
function nameAlert(alert: HTMLElement): boolean {
  const box = alert.querySelector<HTMLElement>('[role="alertdialog"], [role="dialog"]') ?? alert;
  if (named(box)) return true;
  const message = alert.querySelector<HTMLElement>('.alert-title, .alert-sub-title, .alert-message');
  if (!message || (message.textContent ?? '').trim() === '') return false;
  box.setAttribute('aria-labelledby', idOf(message));
  return true;
}

function idOf(el: HTMLElement): string {
  if (!el.id) el.id = `pv-overlay-title-${++nextId}`;
  return el.id;
}
