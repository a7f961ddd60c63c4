/*
 * Draws the sort select with the vacation board's own choices and checks its label, the order of
 * its options and what it emits when a value is picked.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { choose, settle } from '../../../testing/dom';
import { SortSelectComponent } from './sort-select.component';
import { ORDER_CHOICES, type OrderBy } from './vacation-board';

describe('SortSelectComponent', () => {
  it('offers the sorts under " Ordenar por: " and tells only of one it offers', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true })] });
    const fixture = TestBed.createComponent(SortSelectComponent<OrderBy>);
    // Both inputs are required, so they must be set before the first change detection; reading an
    // unset one throws.
    fixture.componentRef.setInput('choices', ORDER_CHOICES);
    fixture.componentRef.setInput('value', 'Data');
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const select = el.querySelector('ion-select.order-select')!;
    expect(select.getAttribute('label')).toBe(' Ordenar por: ');
    expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual([
      'Vencimento',
      'Posto',
      'Chapa',
      'Nome',
    ]);

    const told: string[] = [];
    fixture.componentInstance.chosen.subscribe((value) => told.push(value));
    // 'Lançamento' is no choice of this board and `undefined` is no value at all: four picks go
    // in, two come out.
    for (const value of ['Nome', 'Lançamento', undefined, 'Posto']) choose(select, value);
    expect(told).toEqual(['Nome', 'Posto']);
  });
});
