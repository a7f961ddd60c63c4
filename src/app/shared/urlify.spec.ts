/*
 * Runs one table of texts through the plain functions and through the rendered component. Both
 * must keep the text unchanged and turn the same addresses into links, with any markup in the text
 * left as characters to read. The rendering tests set the host's signal and wait for the fixture
 * to be stable before they read the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinkedText, hasLink, urlify } from './urlify';

@Component({
  imports: [LinkedText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-linked-text [text]="text()" />`,
})
class Host {
  readonly text = signal<string | null | undefined>('');
}

// [text, the addresses that must become links, in order]
const CASES: Array<[string, string[]]> = [
  ['Acesse https://portal.example/a?b=1&c=2 e confirme.', ['https://portal.example/a?b=1&c=2']],
  ['Sem endereço nenhum.', []],
  ['http://um.example e https://dois.example\nfim', ['http://um.example', 'https://dois.example']],
  ['<script>alert(1)</script>', []],
  ['<img src=x onerror=alert(1)> depois', []],
  ['javascript:alert(1)', []],
  ['<a href="javascript:alert(1)">clique</a>', []],
  ['https://ok.example/"onmouseover="alert(1)" x', ['https://ok.example/"onmouseover="alert(1)"']],
  ['"https://aspas.example/q" e \'https://simples.example\'', ['https://aspas.example/q"', "https://simples.example'"]],
  ['<b>https://x.example/<img src=x onerror=alert(2)></b>', ['https://x.example/<img']],
  ['https://x.example/javascript:alert(3)', ['https://x.example/javascript:alert(3)']],
  ['HTTP://MAIUSCULO.example ftp://arquivo.example http:// sozinho', []],
];

describe('urlify', () => {
  it.each(CASES)('cuts %j into text and its addresses, losing nothing', (text, addresses) => {
    const parts = urlify(text);
    expect(parts.map((p) => p.text).join('')).toBe(text);
    expect(parts.filter((p) => p.href).map((p) => p.href)).toEqual(addresses);
    for (const part of parts) if (part.href) expect(part.text).toBe(part.href);
    // `hasLink` builds its own expression without the global flag, so no search position carries
    // over from one call to the next.
    expect(hasLink(text)).toBe(addresses.length > 0);
  });

  it.each([null, undefined, ''])('treats %j as an empty text', (text) => {
    // No pieces at all, rather than one empty piece: the rest of a text is added only when it has
    // characters.
    expect(urlify(text)).toEqual([]);
    expect(hasLink(text)).toBe(false);
  });

  it.each(CASES)('shows %j as text nodes and links only, each opening a new window', async (text, addresses) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.text.set(text);
    await fixture.whenStable();
    const shown = fixture.nativeElement.querySelector('app-linked-text') as HTMLElement;

    // Also fails if the template puts blanks between the parts.
    expect(shown.textContent).toBe(text);
    const elements = Array.from(shown.querySelectorAll('*'));
    // True for an empty list too; the next check then requires that a text without addresses has
    // no elements.
    expect(elements.every((el) => el.tagName === 'A')).toBe(true);
    expect(elements.map((a) => a.getAttribute('href'))).toEqual(addresses);
    for (const a of elements) {
      // Only the style scoping marker besides the three the link needs: no handlers, no styles.
      expect(
        a
          .getAttributeNames()
          .filter((name) => !name.startsWith('_ngcontent-'))
          .sort(),
      ).toEqual(['href', 'rel', 'target']);
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
      expect(a.textContent).toBe(a.getAttribute('href'));
    }
  });

  it('follows a changed text', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.text.set('https://antes.example');
    // Lets the link be drawn first, so that the change below really has one to remove.
    await fixture.whenStable();
    fixture.componentInstance.text.set('agora sem link');
    await fixture.whenStable();
    const shown = fixture.nativeElement.querySelector('app-linked-text') as HTMLElement;
    expect(shown.querySelectorAll('a').length).toBe(0);
    expect(shown.textContent).toBe('agora sem link');
  });
});
