/*
 * Tests the searchable choice through a small host that binds its options, texts and chosen
 * values. Most tests call the component's own methods and signals, so the dialog's markup is not
 * needed; those about the clear button read and click the rendered field. What is picked or ticked
 * stays in `draft` until `confirm()` writes it to `value`, which the two-way binding carries into
 * the host's `chosen`. A host signal set after `render()` needs another `detectChanges()` before
 * the field shows it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SearchableChoiceComponent, type ChoiceOption } from './searchable-choice.component';

/**
 * The values ascend, so a result in list order can be told from one in ticking order. The accents
 * let a search typed without them be tried.
 */
const OPTIONS: ChoiceOption[] = [
  { value: '00001001', text: 'HELENA DUARTE MACHADO' },
  { value: '00001010', text: 'MARCOS VINÍCIUS ALBUQUERQUE' },
  { value: '00001020', text: 'PATRÍCIA GONÇALVES LIMA' },
];

@Component({
  imports: [SearchableChoiceComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-searchable-choice
      [options]="options"
      [multiple]="multiple()"
      [clearable]="true"
      [clearText]="clearText()"
      noMatchText="Nenhum supervisor encontrado."
      addText="Adicionar"
      [(value)]="chosen"
      (added)="added.push($event)"
    />
  `,
})
class HostComponent {
  readonly options = OPTIONS;
  /**
   * Bound over the component's own default, which is multiple choice.
   */
  readonly multiple = signal(false);
  readonly clearText = signal('');
  /**
   * Two-way bound: a confirm or clear writes here, and a value set here reaches the field at the
   * next change detection.
   */
  readonly chosen = signal<string[]>([]);
  readonly added: string[] = [];
}

function render(multiple = false) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true })] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the choice has its mode from the first render on.
  fixture.componentInstance.multiple.set(multiple);
  fixture.detectChanges();
  const choice = fixture.debugElement.query((d) => d.componentInstance instanceof SearchableChoiceComponent)
    .componentInstance as SearchableChoiceComponent;
  const el = fixture.nativeElement as HTMLElement;
  // Read from the markup: once started, the screen kit's element hides its own text nodes from the DOM calls.
  const field = () => el.querySelector('.choice-field ion-label')!.innerHTML.replace(/<[^>]*>/g, '');
  return { fixture, host: fixture.componentInstance, choice, el, field };
}

describe('SearchableChoiceComponent', () => {
  it('in single choice keeps one picked option, taken only with "Selecionar"', () => {
    const { choice, host } = render();
    choice.open();
    choice.pick('00001010');
    choice.pick('00001020');
    // The same step as "Cancelar": the dialog closes and the draft is never copied to `value`.
    choice.isOpen.set(false);
    expect(host.chosen()).toEqual([]);

    choice.open();
    choice.pick('00001001');
    choice.pick('00001020');
    choice.confirm();
    expect(host.chosen()).toEqual(['00001020']);
    expect(choice.chosenText()).toBe('PATRÍCIA GONÇALVES LIMA');
    // Opened again, the dialog starts from what is chosen.
    choice.open();
    expect(choice.draft()).toEqual(['00001020']);
  });

  it('in multiple choice keeps every ticked option in the order of the list', () => {
    const { choice, host } = render(true);
    choice.open();
    choice.tick('00001020', true);
    choice.tick('00001001', true);
    choice.tick('00001010', true);
    // The draft is now 00001020, 00001001. `confirm()` filters the options by it, so the result
    // follows the list: 00001001, 00001020.
    choice.tick('00001010', false);
    choice.confirm();
    expect(host.chosen()).toEqual(['00001001', '00001020']);
  });

  it('says so when the search leaves no option, and the add button hands over the text searched', () => {
    const { choice, host } = render();
    choice.open();
    // Search and option text both lose accents and case before they are compared, so "goncalves"
    // is found in "GONÇALVES".
    choice.search.set('goncalves');
    expect(choice.shown().map((o) => o.value)).toEqual(['00001020']);
    expect(choice.noMatch()).toBe(false);
    // The outer blanks are trimmed both for the match and for the text that `add()` emits.
    choice.search.set('  ROBERTO CARLOS ');
    expect(choice.shown()).toEqual([]);
    expect(choice.noMatch()).toBe(true);
    choice.add();
    expect(host.added).toEqual(['ROBERTO CARLOS']);
    expect(choice.isOpen()).toBe(false);
    expect(host.chosen()).toEqual([]);
  });

  it('offers the clear button once something is chosen; it empties the choice without opening the dialog', () => {
    const { fixture, choice, host, el, field } = render();
    expect(el.querySelector('.choice-clear')).toBeNull();
    host.chosen.set(['00001001']);
    fixture.detectChanges();
    expect(field()).toBe('HELENA DUARTE MACHADO');
    // The button sits inside the item whose click opens the dialog. `clear()` stops the event
    // there; without that, `isOpen` would turn true below.
    (el.querySelector('.choice-clear') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.chosen()).toEqual([]);
    expect(choice.isOpen()).toBe(false);
    expect(field()).toBe('Selecione...');
    expect(el.querySelector('.choice-clear')).toBeNull();
  });

  it('names the clear button with its text where the screen gives one', () => {
    const { fixture, el, host } = render();
    fixture.componentInstance.clearText.set('Remover Banco');
    host.chosen.set(['00001001']);
    fixture.detectChanges();
    const clear = el.querySelector('.choice-clear') as HTMLElement;
    expect(clear.textContent?.trim()).toBe('Remover Banco');
    expect(clear.getAttribute('aria-label')).toBe('Remover Banco');
    expect(clear.querySelector('ion-icon')).toBeNull();
    clear.click();
    // No change detection is needed first: setting the model updates the bound host signal at
    // once.
    expect(host.chosen()).toEqual([]);
  });
});
