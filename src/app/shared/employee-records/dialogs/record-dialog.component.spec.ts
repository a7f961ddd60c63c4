/*
 * Checks the frame shared by the record dialogs by rendering it inside a small host component,
 * which is what allows content to be projected into it. The render helper replaces ModalController
 * with a fake, passes the record and title through the host's inputs, and returns the element, a
 * text reader and the fake. The tests then cover the identity band, the title bar's position and
 * the close button.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Person } from '../../../models/person';
import { fakeModals } from '../../../../testing/nav';
import { RecordDialogComponent } from './record-dialog.component';

@Component({
  imports: [RecordDialogComponent],
  template: `<app-record-dialog [person]="person()" [title]="title()"><p class="projected">conteúdo</p></app-record-dialog>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly person = input<Person>({});
  readonly title = input('');
}

/**
 * The provider must be configured before the component is created, and both inputs are set before
 * the first change detection, so the first render already has them. The text reader gives null
 * when nothing matches, which keeps a missing element apart from an empty one.
 */
function render(person: Person, title = ' ENDEREÇO ') {
  const modal = fakeModals();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentRef.setInput('person', person);
  fixture.componentRef.setInput('title', title);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent ?? null;
  return { el, text, modal };
}

describe('record dialog frame', () => {
  // The year is not padded, so the year 0001 shows as "1". An empty or absent date leaves the text
  // after "Desde " blank instead of showing dashes.
  it.each([
    ['a date as the employee page hands it over', '2023-03-04', '00005678 - Desde 04/03/2023'],
    ['a full ISO date-time of the same day', '2023-03-04T00:00:00', '00005678 - Desde 04/03/2023'],
    ["the server's no-date", '0001-01-01T00:00:00', '00005678 - Desde 01/01/1'],
    ['an empty date', '', '00005678 - Desde '],
    ['no date at all', undefined, '00005678 - Desde '],
  ])('shows the identity band for %s', (_case, dataadmissao, line) => {
    const { text } = render({ chapa: '00005678', dataadmissao, nome: 'ANA LIMA', funcao: 'PORTEIRA' });
    expect(text('.record-since')).toBe(line);
    expect(text('.record-name')).toBe('ANA LIMA');
    expect(text('.record-job')).toBe('PORTEIRA');
  });

  it('shows the title exactly, blanks included, and the dialog content below it', () => {
    const { el, text } = render({ chapa: '1' }, ' CONTATOS ');
    expect(text('.record-title')).toBe(' CONTATOS ');
    const content = el.querySelector('ion-content')!;
    const children = Array.from(content.children).map((c) => c.tagName.toLowerCase());
    expect(children.indexOf('app-record-title-bar')).toBeLessThan(children.indexOf('p'));
    expect(text('.projected')).toBe('conteúdo');
  });

  it('closes through the screen kit with an empty result', () => {
    const { el, modal } = render({});
    (el.querySelector('.record-close') as HTMLElement).click();
    // Calling the matcher without arguments demands that dismiss received none, so whoever opened
    // the dialog gets no data back.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
