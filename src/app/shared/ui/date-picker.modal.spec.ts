/*
 * Tests the two halves of the date picker separately: what the dialog passes to `dismiss`, and how
 * `pickDate` turns a dismissal into a day or null. Both use fake modals, so no dialog opens and
 * the data and role pairs are the contract between the halves.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { fakeModals } from '../../../testing/nav';
import { DatePickerModal, pickDate } from './date-picker.modal';

describe('date picker', () => {
  function picker(value = '2025-06-10') {
    const modals = fakeModals();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    // The calendar itself needs a real browser; what is tested here is what the dialog answers.
    TestBed.overrideComponent(DatePickerModal, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(DatePickerModal);
    fixture.componentRef.setInput('value', value);
    return { modal: fixture.componentInstance, dismiss: modals.dismiss };
  }

  it('closes with the day chosen on "OK", the day it opened on when none was chosen, nothing on "Cancelar"', async () => {
    const { modal, dismiss } = picker();
    await modal.ok();
    // The time part must be cut off: the first ten characters, '2025-07-01', are what the next
    // "OK" hands over.
    modal.choose('2025-07-01T00:00:00');
    await modal.ok();
    // A day was already chosen by now, yet cancelling must still pass undefined.
    await modal.cancel();
    expect(dismiss.mock.calls).toEqual([
      ['2025-06-10', 'confirm'],
      ['2025-07-01', 'confirm'],
      [undefined, 'cancel'],
    ]);
  });

  // Only the 'confirm' role yields a day; a tap on the backdrop counts as a cancel.
  it.each([
    [{ data: '2025-07-01', role: 'confirm' }, '2025-07-01'],
    [{ data: undefined, role: 'cancel' }, null],
    [{ data: undefined, role: 'backdrop' }, null],
  ])('answers the opener %j → %j', async (result, day) => {
    const { create } = fakeModals(result);
    const modals = { create } as unknown as ModalController;
    expect(await pickDate(modals, { title: 'Data de início', value: '2025-06-10', min: '2023-01-01', max: '2030-12-31' })).toBe(day);
    expect(create).toHaveBeenCalledWith({
      component: DatePickerModal,
      componentProps: { title: 'Data de início', value: '2025-06-10', min: '2023-01-01', max: '2030-12-31' },
    });
  });
});
