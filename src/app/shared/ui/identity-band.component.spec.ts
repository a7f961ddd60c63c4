/*
 * Renders the identity band for one fixed employee in each of its looks and compares the
 * paragraphs and headings it produces, then checks where the photo appears and what a null or
 * empty person gives. Text, tag and class are compared together, so a changed heading level or
 * class name fails as surely as a changed word.
 */
import { TestBed } from '@angular/core/testing';
import type { Person } from '../../models/person';
import { IdentityBandComponent, type IdentityBandVariant } from './identity-band.component';

const PERSON: Person = {
  chapa: '00005678',
  dataadmissao: '2023-03-04T00:00:00',
  nome: 'ANA LIMA',
  funcao: 'PORTEIRA',
  nomE_SITUACAO: 'ATIVO',
};

/**
 * Sets `variant` and `photo` only when given, so an undefined variant exercises the component's
 * own default. Each string is "tag.class text", in document order.
 */
function render(variant: IdentityBandVariant | undefined, person: Person | null, photo?: string) {
  const fixture = TestBed.createComponent(IdentityBandComponent);
  if (variant) fixture.componentRef.setInput('variant', variant);
  fixture.componentRef.setInput('person', person);
  if (photo) fixture.componentRef.setInput('photo', photo);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return Array.from(el.querySelectorAll('p, h1, h2')).map((e) => `${e.tagName.toLowerCase()}.${e.className} ${e.textContent}`);
}

describe('IdentityBandComponent', () => {
  it.each<[string, IdentityBandVariant | undefined, string[]]>([
    ['a record page (the default)', undefined, ['p.since 00005678 | Desde 04/03/2023', 'h1.nome ANA LIMA', 'p.funcao PORTEIRA | ATIVO']],
    ['a record dialog', 'dialog', ['p.record-since 00005678 - Desde 04/03/2023', 'h2.record-name ANA LIMA', 'p.record-job PORTEIRA']],
    ['an access page', 'access', ['p.line 00005678 | Desde 04/03/2023', 'h2.name ANA LIMA', 'p.line PORTEIRA | ATIVO']],
  ])('reads as %s wants it', (_case, variant, lines) => {
    expect(render(variant, PERSON)).toEqual(lines);
  });

  it('shows the photo on the page band only, and nothing at all without a person', () => {
    // No person is set here: the input's default `{}` is truthy, so the page band is drawn with
    // its photo circle.
    const fixture = TestBed.createComponent(IdentityBandComponent);
    fixture.componentRef.setInput('photo', 'http://host/p.jpg');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.photo img')?.getAttribute('src')).toBe('http://host/p.jpg');
    fixture.componentRef.setInput('variant', 'dialog');
    fixture.detectChanges();
    expect(el.querySelector('img')).toBeNull();
    expect(render('access', null)).toEqual([]);
    // Unlike null, `{}` still draws the band; the double space is the separator followed by an
    // empty `chapa`.
    expect(render('dialog', {})).toEqual(['p.record-since  - Desde ', 'h2.record-name ', 'p.record-job ']);
  });
});
