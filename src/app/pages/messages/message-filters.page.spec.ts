/*
 * Tests the message filter screen through its rendered elements, with the service, store and
 * navigation supplied by renderMessages. Most cases type a code or press a button, let the page
 * settle, and then read the listed lines, the toasts or the text written to the store. Some set
 * the choice signals directly, which skips the searchable choice component. The last two cases
 * follow the hand-over to the review, from the refused empty filter to the written JSON and the
 * navigation after it.
 */
import { SearchableChoiceComponent } from '../../shared/ui/searchable-choice.component';
import { MessageFiltersPage } from './message-filters.page';
import { choose, settle, texts, type } from '../../../testing/dom';
import { FILTERS_DATA, renderMessages } from './messages.testing';
import { By } from '@angular/platform-browser';

const render = (options: Parameters<typeof renderMessages>[1] = {}) => renderMessages(MessageFiltersPage, options);

/**
 * Types a value and confirms it by Enter or by the field's own button, then waits for the page to
 * settle. It asserts nothing, so it serves accepted and refused codes alike.
 */
async function typeAndAdd(
  r: Awaited<ReturnType<typeof render>>,
  field: 'chapa' | 'posto',
  value: string,
  how: 'enter' | 'button' = 'enter',
) {
  const input = r.el.querySelector(`ion-input[name=${field}]`)!;
  type(input, value);
  // A keyup event and not a keydown, so a change of the event the template listens to would show
  // up in these tests.
  if (how === 'enter') input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
  else (r.el.querySelector(field === 'chapa' ? '.add-employee' : '.add-post') as HTMLElement).click();
  await settle(r.fixture);
}

/** What the review page would find when pushed: the hand-over's text at the moment of the push. */
function handedOver(r: Awaited<ReturnType<typeof render>>) {
  // Takes the last write under the key, an entry of key and text. With no such write it throws, so
  // a test cannot pass on a hand-over that never happened.
  return JSON.parse(r.store.writes.filter(([key]) => key === 'messageResultsParams').at(-1)![1]!);
}

describe('MessageFiltersPage', () => {
  it('loads the filter data once behind its overlay and offers supervisors and unions as "<code> | <name>"', async () => {
    const r = await render();
    expect(r.service.getFiltersData).toHaveBeenCalledTimes(1);
    // The overlay's opening and closing are the only events, so the load finished without a toast
    // or a navigation.
    expect(r.events).toEqual(['loading Carregando...', 'dismissed']);
    const choices = r.fixture.debugElement.queryAll(By.directive(SearchableChoiceComponent)).map((d) => d.componentInstance);
    expect(choices.map((c: SearchableChoiceComponent) => c.options().map((o) => o.text))).toEqual([
      ['00001010 | MARCOS VINÍCIUS ALBUQUERQUE', '00001020 | PATRÍCIA GONÇALVES LIMA'],
      ['101 | SIEMACO SÃO PAULO', '205 | SINDICATO DOS VIGILANTES DE SÃO PAULO'],
    ]);
  });

  it('says when the data did not load and stays usable: every lookup then fails with its own toast', async () => {
    // The filter lists stay empty after the rejection, so even codes that exist in the test data
    // find nothing.
    const r = await render({ service: { getFiltersData: vi.fn(async () => Promise.reject('Error Code: 500')) } });
    expect(r.toasts()).toEqual(['toast Ops! Falha ao carregar os dados. 3000 bottom']);
    await typeAndAdd(r, 'chapa', '00001101');
    await typeAndAdd(r, 'posto', '0234.002');
    // The first toast belongs to the failed load, checked above; the slice leaves the two lookups.
    expect(r.toasts().slice(1)).toEqual([
      'toast Funcionário não localizado ou acesso negado. Verifique se a chapa está correta. 5000 bottom',
      'toast Posto não encontrado. Verifique se o código está correto. 3000 bottom',
    ]);
  });

  it('adds employees by Enter or the button, the number filled to 8 digits, once each, and removes them', async () => {
    const r = await render();
    // "5678" is filled to 00005678, "0000-1101" loses its dash, and "00005678" names the first
    // employee again, so three entries give two lines.
    await typeAndAdd(r, 'chapa', '5678');
    await typeAndAdd(r, 'chapa', '0000-1101', 'button');
    await typeAndAdd(r, 'chapa', '00005678');
    expect(texts(r.el, '.chosen-employee ion-label')).toEqual(['00005678 | ANA PAULA SOUZA', '00001101 | JOSÉ DA CONCEIÇÃO ARAÚJO']);
    // Reads the raw text, since the spaces around the line do not appear in what texts() returns.
    expect(r.el.querySelector('.chosen-employee ion-label')!.textContent).toBe(' 00005678 | ANA PAULA SOUZA ');
    // The last entry was a duplicate, so this also shows that a duplicate empties the field.
    expect(r.page.typedChapa()).toBe('');
    // An unknown number keeps its text for correcting.
    await typeAndAdd(r, 'chapa', '4321');
    expect(r.toasts()).toEqual(['toast Funcionário não localizado ou acesso negado. Verifique se a chapa está correta. 5000 bottom']);
    expect(r.page.typedChapa()).toBe('4321');
    (r.el.querySelector('.chosen-employee ion-button') as HTMLElement).click();
    await settle(r.fixture);
    expect(texts(r.el, '.chosen-employee ion-label')).toEqual(['00001101 | JOSÉ DA CONCEIÇÃO ARAÚJO']);
  });

  it('adds posts and contracts by typed code, once each; a removal lists the rest in the data order', async () => {
    const r = await render();
    // Posts are typed without the leading "01.": "0234.002" finds 01.0234.002. The fourth entry,
    // "0234002", is the same post without its dot and adds no line.
    await typeAndAdd(r, 'posto', '0234.002');
    await typeAndAdd(r, 'posto', '0234', 'button');
    await typeAndAdd(r, 'posto', '0234.001');
    await typeAndAdd(r, 'posto', '0234002');
    expect(texts(r.el, '.chosen-post ion-label')).toEqual([
      '01.0234.002 | HOSPITAL SANTA CLARA - LIMPEZA',
      '01.0234 | HOSPITAL SANTA CLARA',
      '01.0234.001 | HOSPITAL SANTA CLARA - PORTARIA',
    ]);
    // The start of an existing code is not enough: "023" does not find 01.0234, and the text stays
    // for correcting.
    await typeAndAdd(r, 'posto', '023');
    expect(r.toasts()).toEqual(['toast Posto não encontrado. Verifique se o código está correto. 3000 bottom']);
    expect(r.page.typedPost()).toBe('023');
    // The second line is the contract 01.0234, so the two posts under it remain although their
    // contract goes.
    (r.el.querySelectorAll('.chosen-post ion-button')[1] as HTMLElement).click();
    await settle(r.fixture);
    expect(texts(r.el, '.chosen-post ion-label')).toEqual([
      '01.0234.001 | HOSPITAL SANTA CLARA - PORTARIA',
      '01.0234.002 | HOSPITAL SANTA CLARA - LIMPEZA',
    ]);
    // The codes keep the order they were added in.
    expect(r.page.postCodes()).toEqual(['01.0234.002', '01.0234.001']);
  });

  it('lists the chosen supervisors and unions in the data order, each with its remove button', async () => {
    const r = await render();
    // Chosen in the reverse of the data order, so that the expected lines can tell the two orders
    // apart.
    r.page.supervisors.set(['00001020', '00001010']);
    r.page.unions.set(['205']);
    await settle(r.fixture);
    expect(texts(r.el, '.chosen-supervisor ion-label')).toEqual([
      '00001010 | MARCOS VINÍCIUS ALBUQUERQUE',
      '00001020 | PATRÍCIA GONÇALVES LIMA',
    ]);
    expect(texts(r.el, '.chosen-union ion-label')).toEqual(['205 | SINDICATO DOS VIGILANTES DE SÃO PAULO']);
    // The first line is 00001010, although it was chosen second; what stays is 00001020.
    (r.el.querySelector('.chosen-supervisor ion-button') as HTMLElement).click();
    (r.el.querySelector('.chosen-union ion-button') as HTMLElement).click();
    await settle(r.fixture);
    expect(r.page.supervisors()).toEqual(['00001020']);
    expect(r.page.unions()).toEqual([]);
  });

  // Each row gives the class prefix, the caption, a way to choose a value and the text expected
  // afterwards.
  it.each([
    [
      'supervisor',
      'SUPERVISOR',
      (r: Awaited<ReturnType<typeof render>>) => r.page.supervisors.set(['00001020']),
      '00001020 | PATRÍCIA GONÇALVES LIMA',
    ],
    [
      'union',
      'SINDICATO',
      (r: Awaited<ReturnType<typeof render>>) => r.page.unions.set(['205']),
      '205 | SINDICATO DOS VIGILANTES DE SÃO PAULO',
    ],
  ])('the %s choice keeps its label %s once a value is chosen', async (which, label, choose, chosen) => {
    // Inside this case `choose` is the row's function and hides the imported helper of the same
    // name.
    const r = await render();
    // Looked up afresh on each call, so the second check does not read an element replaced by
    // rendering.
    const field = () => r.el.querySelector(`.${which}-choice .choice-field ion-label`)!;
    expect(field().querySelector('.choice-caption')?.textContent).toBe(label);
    choose(r);
    await settle(r.fixture);
    expect(field().querySelector('.choice-caption')?.textContent).toBe(label);
    expect(field().textContent!.replace(/\s+/g, ' ').trim()).toBe(`${label} ${chosen}`);
  });

  it('refuses the first empty " Continuar " once; the next hands over the empty filter and the whole employee list', async () => {
    const r = await render();
    const button = () => r.el.querySelector('.continue') as HTMLElement;
    expect(button().textContent).toBe(' Continuar ');
    button().click();
    await settle(r.fixture);
    expect(r.toasts()).toEqual([
      'toast Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Continuar] novamente. 6000 bottom',
    ]);
    expect(r.nav.navigateForward).not.toHaveBeenCalled();
    button().click();
    await settle(r.fixture);
    // Compared as text, which pins the order of the fields as well as their values. With nothing
    // chosen the three operations keep 'AND' and the lists are empty.
    expect(r.store.writes.at(-1)![1]).toBe(
      JSON.stringify({
        selectedData: {
          funcionarios: [],
          operacaoSupervisores: 'AND',
          supervisores: [],
          operacaoPostos: 'AND',
          postos: [],
          operacaoSindicatos: 'AND',
          sindicatos: [],
        },
        employees: FILTERS_DATA.funcionarios,
      }),
    );
    expect(r.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('message-results');
    // Still refused no more, choices or not.
    button().click();
    await settle(r.fixture);
    expect(r.toasts()).toHaveLength(1);
    expect(r.nav.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('hands over the choices with their operations, "OU" for posts only, and writes before it opens the review', async () => {
    const r = await render();
    await typeAndAdd(r, 'chapa', '1110');
    r.page.supervisors.set(['00001010']);
    // Only the post operation is changed, so a mix-up between the three would show in the expected
    // filter below.
    choose(r.el.querySelector('.operation-post')!, 'OR');
    await typeAndAdd(r, 'posto', '0310.001');
    r.page.unions.set(['101']);
    await settle(r.fixture);
    (r.el.querySelector('.continue') as HTMLElement).click();
    await settle(r.fixture);
    // With something chosen, the first press goes on without the reminder.
    expect(r.toasts()).toEqual([]);
    expect(handedOver(r).selectedData).toEqual({
      funcionarios: ['00001110'],
      operacaoSupervisores: 'AND',
      supervisores: ['00001010'],
      operacaoPostos: 'OR',
      postos: ['01.0310.001'],
      operacaoSindicatos: 'AND',
      sindicatos: ['101'],
    });
    expect(r.events.at(-1)).toBe('push message-results');
    // The hand-over is the page's only write to the store.
    expect(r.store.writes.map(([key]) => key)).toEqual(['messageResultsParams']);
  });
});
