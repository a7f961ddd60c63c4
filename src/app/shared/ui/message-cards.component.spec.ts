/*
 * Mounts the message cards in both variants and checks what is drawn and which outputs fire. Each
 * test goes through `render`, which sets the inputs, records the three outputs in one list and
 * hands back the fixture for later changes. Cases shared by both variants run once for each; the
 * differences in boxes, buttons and text taps have tests of their own.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { MessageCopy } from '../../models/message';
import type { MessageCardsVariant } from '../own-messages';
import { MessageCardsComponent } from './message-cards.component';

// What a server may put in a message: none of it may become an element or run.
const HOSTILE = '<img src=x onerror=alert(1)> <script>alert(2)</script> javascript:alert(3) https://a.example/x"onmouseover="alert(4)';
/**
 * On the dashboard only the third message gets a box and a button, as `hasLink` is false there.
 * The second is the only one already read, which gives the own page's ticks false, true, false.
 */
const MESSAGES: MessageCopy[] = [
  { id: 1, assunto: 'Treino <b>já</b>', texto: 'Veja https://t.example/a agora', leu: false, hasLink: true },
  { id: 2, assunto: 'Aviso', texto: HOSTILE, leu: true, hasLink: true },
  { id: 3, assunto: 'Escala', texto: 'Sem link', leu: false, hasLink: false },
];

/**
 * Subscribes before the first `detectChanges`, so an output fired during the first drawing would
 * be recorded too. `events` keeps the order of arrival across all three outputs, and `cards` is a
 * function so that each call queries the current DOM.
 */
function render(variant: MessageCardsVariant, messages: MessageCopy[] = MESSAGES, busy = false) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true })] });
  const fixture = TestBed.createComponent(MessageCardsComponent);
  fixture.componentRef.setInput('variant', variant);
  fixture.componentRef.setInput('messages', messages);
  fixture.componentRef.setInput('busy', busy);
  const events: unknown[][] = [];
  fixture.componentInstance.textTap.subscribe((m) => events.push(['text', m.id]));
  fixture.componentInstance.confirmTap.subscribe((m) => events.push(['confirm', m.id]));
  fixture.componentInstance.readChange.subscribe((c) => events.push(['read', c.message.id, c.checked]));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(el.querySelectorAll<HTMLElement>('ion-card.message'));
  return { fixture, el, cards, events };
}

describe('MessageCardsComponent', () => {
  it.each<MessageCardsVariant>(['dashboard', 'own'])('%s: nothing at all without messages', (variant) => {
    const { el } = render(variant, []);
    expect(el.querySelector('section, h2')).toBeNull();
  });

  it.each<MessageCardsVariant>(['dashboard', 'own'])('%s: the heading, the subjects and the texts as text; links as links', (variant) => {
    const { el, cards } = render(variant);
    expect(el.querySelector('.messages h2')?.textContent).toBe('Mensagens pra você');
    expect(cards().map((c) => c.querySelector('ion-card-title')?.textContent)).toEqual(['Treino <b>já</b>', 'Aviso', 'Escala']);
    const hostile = cards()[1]!;
    expect(hostile.querySelector('app-linked-text')?.textContent).toBe(HOSTILE);
    expect(hostile.querySelectorAll('img, script, b').length).toBe(0);
    const link = hostile.querySelector('a')!;
    // The address runs up to the next space, so the quote and what follows it stay inside `href`
    // as plain characters.
    expect(link.getAttribute('href')).toBe('https://a.example/x"onmouseover="alert(4)');
    // Had the quote ended the attribute, `onmouseover` would be listed here as a name of its own.
    // Angular's style-scoping attributes, which start with `_ng`, are dropped before comparing.
    expect(
      link
        .getAttributeNames()
        .filter((n) => !n.startsWith('_ng'))
        .sort(),
    ).toEqual(['href', 'rel', 'target']);
  });

  it('the dashboard: a linked message has no box or button and its text tap is heard; the box has no visible text', () => {
    const { cards, events } = render('dashboard');
    expect(cards().map((c) => [!!c.querySelector('ion-checkbox'), !!c.querySelector('ion-button')])).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
    const box = cards()[2]!.querySelector('ion-checkbox')!;
    expect(box.getAttribute('aria-label')).toBe('Marcar como lida');
    expect(box.textContent).toBe('');
    cards()[0]!.querySelector<HTMLElement>('.message-text')!.click();
    // The template reads only `$event.detail.checked`, so a hand-made event is enough to stand for
    // a tick: it arrives as `['read', 3, true]`.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    cards()[2]!.querySelector<HTMLElement>('ion-button')!.click();
    expect(events).toEqual([
      ['text', 1],
      ['read', 3, true],
      ['confirm', 3],
    ]);
  });

  it('the own page: every card has its labelled box, ticked as the copy says, and " Confirmar "; a text tap is not heard', () => {
    const { cards, events } = render('own');
    // `checked` is read as a property of the element because Angular binds it as one, not as an
    // attribute.
    expect(cards().map((c) => (c.querySelector('ion-checkbox') as HTMLElement & { checked: boolean }).checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(cards().map((c) => c.querySelector('ion-checkbox')?.textContent)).toEqual(Array(3).fill('Marcar como lida'));
    expect(cards().map((c) => c.querySelector('ion-button')?.textContent)).toEqual(Array(3).fill(' Confirmar '));
    cards()[0]!.querySelector<HTMLElement>('.message-text')!.click();
    cards()[0]!.querySelector<HTMLElement>('ion-button')!.click();
    // The tap on the text leaves no entry, since this variant binds no click there; only the
    // button's `['confirm', 1]` remains.
    expect(events).toEqual([['confirm', 1]]);
  });

  it.each<MessageCardsVariant>(['dashboard', 'own'])('%s: " Confirmar " is inert while busy', (variant) => {
    const { cards, fixture } = render(variant, MESSAGES, true);
    // Gathers one button on the dashboard and three on the own page, queried anew at each call.
    const buttons = () => cards().flatMap((c) => Array.from(c.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')));
    expect(buttons().every((b) => b.disabled)).toBe(true);
    fixture.componentRef.setInput('busy', false);
    fixture.detectChanges();
    expect(buttons().some((b) => b.disabled)).toBe(false);
  });
});
