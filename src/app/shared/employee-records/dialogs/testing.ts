import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Person } from '../../../models/person';
import { MapsLauncher } from '../../../platform/maps';
import { fakeModals } from '../../../../testing/nav';

/** Renders a record dialog over a record, the way a modal's `componentProps` would set it. */
export function renderDialog(type: Type<unknown>, person: Person, maps: Partial<MapsLauncher> = {}) {
  const modal = fakeModals();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modal },
      { provide: MapsLauncher, useValue: maps },
    ],
  });
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('person', person);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent ?? '');
  return { fixture, el, all, modal, component: fixture.componentInstance };
}

/**
 * The blocks of every list in the dialog: one array per block, holding [label, ...lines] per entry and
 * ["#", heading] for a heading.
 */
export function blocksOf(el: HTMLElement): string[][][] {
  return Array.from(el.querySelectorAll('.record-block')).map((block) =>
    Array.from(block.children).map((entry) =>
      entry.classList.contains('record-heading')
        ? ['#', entry.textContent ?? '']
        : [
            entry.querySelector('.record-label')?.textContent ?? '',
            ...Array.from(entry.querySelectorAll('.record-value')).map((v) => v.textContent ?? ''),
          ],
    ),
  );
}
