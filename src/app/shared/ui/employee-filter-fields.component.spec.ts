/*
 * Renders the filter fields with Ionic's inputs and checks both directions: the attributes each
 * field definition produces, and the events that typing and Enter send back. `render` collects
 * `changed` and `enter` in a single list, so a test can compare their order as well as their
 * content.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, type } from '../../../testing/dom';
import { DATE_MASK } from '../masks';
import { CHAPA_FIELD, EmployeeFilterFieldsComponent, NOME_FIELD, type FilterField } from './employee-filter-fields.component';

describe('EmployeeFilterFieldsComponent', () => {
  // Covers the variants: a shared field as it is, one with its caption replaced by spreading, and
  // a page's own field that sets `enter` to false.
  const FIELDS: FilterField[] = [
    CHAPA_FIELD,
    { ...NOME_FIELD, label: 'Nome Funcionário' },
    { key: 'dataCadastro', label: 'Data do cadastro', placeholder: 'XX/XX/XXXX', mask: DATE_MASK, numeric: true, enter: false },
  ];

  async function render(values: Record<string, string>) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true })] });
    const fixture = TestBed.createComponent(EmployeeFilterFieldsComponent<string>);
    fixture.componentRef.setInput('fields', FIELDS);
    fixture.componentRef.setInput('values', values);
    const told: string[] = [];
    fixture.componentInstance.changed.subscribe((c) => told.push(`${c.key}=${c.value}`));
    fixture.componentInstance.enter.subscribe(() => told.push('enter'));
    // The inputs are queried only after rendering has settled; before that the list of fields
    // isn't in the DOM.
    await settle(fixture);
    const inputs = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-input'));
    return { fixture, inputs, told };
  }

  it("draws the page's fields in its order, under its words, with the number keyboard where asked", async () => {
    const { inputs, fixture } = await render({ chapa: '1101', nome: '', dataCadastro: '' });
    // 'nome' has no `numeric`, so its `inputmode` is bound to null, which leaves the attribute
    // off.
    expect(
      inputs.map((i) => [i.getAttribute('name'), i.getAttribute('label'), i.getAttribute('placeholder'), i.getAttribute('inputmode')]),
    ).toEqual([
      ['chapa', 'Chapa (00005678)', '00005678', 'numeric'],
      ['nome', 'Nome Funcionário', 'Ex.: Maria', null],
      ['dataCadastro', 'Data do cadastro', 'XX/XX/XXXX', 'numeric'],
    ]);
    // No supervisor choice was passed, and the input's default of null keeps the filter out.
    expect((fixture.nativeElement as HTMLElement).querySelector('app-supervisor-filter')).toBeNull();
  });

  it('tells each keystroke by key, and Enter only from the fields that search', async () => {
    const { inputs, told } = await render({ chapa: '', nome: '', dataCadastro: '' });
    type(inputs[1]!, 'MARIA');
    for (const input of inputs) input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // Three Enter presses give two events: the first two fields leave `enter` undefined, which
    // counts as true, while the date field's false suppresses its own.
    expect(told).toEqual(['nome=MARIA', 'enter', 'enter']);
  });
});
