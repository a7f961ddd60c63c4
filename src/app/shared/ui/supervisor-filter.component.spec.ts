/*
 * Tests what the supervisor filter hands to the searchable choice inside it and what it passes
 * back out. `render()` sets both inputs and waits for the page to settle, since the inner choice
 * exists only once the template has drawn it.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../../../testing/dom';
import type { SupervisorChoice } from '../supervisor-choice';
import { SearchableChoiceComponent } from './searchable-choice.component';
import { SupervisorFilterComponent } from './supervisor-filter.component';

describe('SupervisorFilterComponent', () => {
  async function render(shown: boolean, chosen: string[] = []) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true })] });
    const fixture = TestBed.createComponent(SupervisorFilterComponent);
    // The template reads just `shown()` and `options()`, so two signals are enough here, and the
    // cast below covers the rest of the type.
    const choice = { shown: signal(shown), options: signal([{ value: '00001010', text: 'MARCOS VINÍCIUS ALBUQUERQUE' }]) };
    fixture.componentRef.setInput('choice', choice as unknown as SupervisorChoice);
    fixture.componentRef.setInput('chosen', chosen);
    await settle(fixture);
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows nothing where the choice is not offered', async () => {
    expect((await render(false)).el.querySelector('app-searchable-choice')).toBeNull();
  });

  it('offers one supervisor or none, captioned, with the chosen one and what is chosen next', async () => {
    const { fixture, el } = await render(true, ['00001010']);
    expect(el.querySelector('.supervisor-caption')?.textContent).toBe('Supervisor');
    const picker = fixture.debugElement.query((d) => d.componentInstance instanceof SearchableChoiceComponent)
      .componentInstance as SearchableChoiceComponent;
    // Single choice has to be bound by the filter, because the searchable choice defaults to
    // multiple.
    expect([picker.multiple(), picker.clearable(), picker.value()]).toEqual([false, true, ['00001010']]);
    expect(picker.options()).toEqual([{ value: '00001010', text: 'MARCOS VINÍCIUS ALBUQUERQUE' }]);
    const told: string[][] = [];
    fixture.componentInstance.chosenChange.subscribe((values) => told.push(values));
    picker.value.set([]);
    // One emission, holding an empty list: clearing arrives as `[]`, not as null or undefined.
    expect(told).toEqual([[]]);
  });
});
