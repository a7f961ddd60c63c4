/*
 * Checks that the button opens the hidden file field and that the name shown follows what the
 * screen decides about the file. `render` plays the screen: its subscriber to `chosen` runs
 * synchronously inside the component's change handler, so a refusal empties the field before the
 * component reads it.
 */
import { TestBed } from '@angular/core/testing';
import { texts } from '../../../testing/dom';
import { FileChoiceComponent } from './file-choice.component';

function render() {
  const fixture = TestBed.createComponent(FileChoiceComponent);
  fixture.componentRef.setInput('label', 'Anexar Atestado');
  fixture.componentRef.setInput('accept', '.pdf,.png,.jpg');
  const seen: Event[] = [];
  // The screen's own check: a refused file is emptied from the field, as the screens do.
  let refuse = false;
  fixture.componentInstance.chosen.subscribe((event) => {
    seen.push(event);
    if (refuse) (event.target as HTMLInputElement).value = '';
  });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const field = el.querySelector('input[type=file]') as HTMLInputElement;
  const choose = (name: string, refused = false) => {
    refuse = refused;
    let value = `C:\\fakepath\\${name}`;
    // Script can't put a real choice into a file field, so own properties shadow the built-in
    // ones. They are configurable because a second `choose` defines them again, which would
    // otherwise throw.
    Object.defineProperty(field, 'files', { value: [new File(['x'], name)], configurable: true });
    // The setter lets the subscriber's '' reach `value`. `files` still holds the file after a
    // refusal, so the name disappears only because the component checks `value` first.
    Object.defineProperty(field, 'value', { get: () => value, set: (v: string) => (value = v), configurable: true });
    field.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  return { el, field, seen, choose };
}

describe('FileChoiceComponent', () => {
  it("is a button with the screen's label over the hidden file field, which keeps its accept list", () => {
    const { el, field, seen } = render();
    expect(texts(el, 'ion-button')).toEqual(['Anexar Atestado']);
    expect(field.getAttribute('accept')).toBe('.pdf,.png,.jpg');
    expect(getComputedStyle(field).display).toBe('none');
    const opened = vi.spyOn(field, 'click');
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(opened).toHaveBeenCalledTimes(1);
    // Opening the field alone emits nothing and shows no name; that takes a change event.
    expect([seen.length, texts(el, '.file-choice-name')]).toEqual([0, []]);
  });

  it("shows the chosen file's name beside the button, and none for a file the screen refused", () => {
    const { el, field, seen, choose } = render();
    choose('atestado-de-marco.pdf');
    // The event is passed on as it came, so its target is the file field the screen may empty.
    expect(seen.map((e) => e.target)).toEqual([field]);
    expect(texts(el, '.file-choice-name')).toEqual(['atestado-de-marco.pdf']);
    choose('foto.gif', true);
    expect(seen).toHaveLength(2);
    // The refused file also removes the name left by the earlier accepted one.
    expect(texts(el, '.file-choice-name')).toEqual([]);
  });
});
