/*
 * Drives the entry form through its page object and its rendered inputs, with the services and
 * overlays mocked by renderLancamentos. The mocks write what happens to r.events in order, so a
 * test can check that the loading closes before a toast shows and that the toast comes before the
 * way back. The path under test runs from loading the event types, through finding a name by
 * number, to the save and the body it sends. Most tests empty the log after their set-up, so that
 * an expectation holds just the events of the step it is about.
 */
import { deferred } from '../../../testing/nav';
import { NO_CHAPA, NO_MONTH, NO_TIPO, NO_VALUE, NO_YEAR } from './lancamento-form';
import { LancamentosAdicionaisFormPage } from './lancamentos-adicionais-form.page';
import { settle } from '../../../testing/dom';
import { renderLancamentos, type RenderOptions } from './lancamentos.testing';

/**
 * Adds valueLabels to the shared render: the names of the inputs in the DOM at the moment of the
 * call, so a change made on the page shows in it only after a settle.
 */
async function render(options: RenderOptions = {}) {
  const r = await renderLancamentos(LancamentosAdicionaisFormPage, options);
  // Bound names are properties of the field, written ones attributes.
  const valueLabels = () =>
    Array.from(r.el.querySelectorAll('ion-input')).map((i) => i.getAttribute('name') ?? (i as Element & { name?: string }).name ?? '');
  return { ...r, valueLabels };
}

/** The form filled as a user would: number looked up, competence, a type and its value. */
async function fill(r: Awaited<ReturnType<typeof render>>, codevento: string, value: [string, string]) {
  // The four digits become 00001106 in the lookup, which also stores the name. It has to be
  // awaited, because a save without a name stops at the number.
  r.page.setChapa('1106');
  await r.page.getNameByChapa();
  r.page.set('mesComp', '05');
  r.page.set('anoComp', '2025');
  // The code is looked for among the types already loaded, so this depends on the load started by
  // the page's constructor having finished in render.
  r.page.choose([codevento]);
  // The cast only satisfies the compiler; at run time any of the four value fields can be named
  // here.
  r.page.set(value[0] as 'valor_V', value[1]);
  // Drops the loading and dismiss of the lookup, so the tests that follow see the events of the
  // save alone.
  r.events.length = 0;
}

describe('LancamentosAdicionaisFormPage', () => {
  it('loads the event types once behind its overlay, each shown as code - description', async () => {
    const r = await render();
    // The constructor starts the load, so both events are there without any call from the test.
    expect(r.events).toEqual(['loading Carregando dados...', 'dismiss']);
    expect(r.page.options().map((o) => [o.value, o.text])).toEqual([
      ['0210', '0210 - GRATIFICAÇÃO'],
      ['0510', '0510 - INSALUBRIDADE'],
      ['0420', '0420 - DIÁRIAS DE VIAGEM'],
      ['0050', '0050 - HORAS EXTRAS 50%'],
    ]);
    expect(r.lancamentos['getTiposEventos']).toHaveBeenCalledTimes(1);
  });

  it('says so when the types fail to load; with no type to choose, the save stops at the type', async () => {
    const r = await render({ lancamentos: { getTiposEventos: vi.fn(async () => Promise.reject('Error Code: 500')) } });
    // The last two words are the duration and the position; this page passes no position, hence
    // undefined.
    expect(r.events).toEqual(['loading Carregando dados...', 'dismiss', 'toast Ocorreu um erro ao buscar os dados 3000 undefined']);
    expect(r.page.options()).toEqual([]);
    r.page.setChapa('1106');
    // A name is found first, so that the number cannot be what stops the save.
    await r.page.getNameByChapa();
    r.events.length = 0;
    await r.page.salvar();
    // Month, year and value are still empty too, yet the type is what gets reported: it is checked
    // before them.
    expect(r.events).toEqual([`toast ${NO_TIPO} 3000 undefined`]);
  });

  it('fills a short number to eight digits on leaving the field, looks it up and shows the name', async () => {
    const r = await render();
    r.events.length = 0;
    r.page.setChapa('5678');
    await r.page.getNameByChapa();
    // 5678 gains four zeros in front, and the service gets the padded number, not the typed one.
    expect(r.people.getByChapa).toHaveBeenCalledExactlyOnceWith('00005678');
    expect(r.page.form()).toMatchObject({ chapa: '00005678', nome: 'FRANCISCA ALVES PEREIRA' });
    expect(r.events).toEqual(['loading Carregando chapa...', 'dismiss']);
    // The signals already hold the result; the inputs take it over only once the fixture has
    // settled.
    await settle(r.fixture);
    const inputs = Array.from(r.el.querySelectorAll('ion-input')) as Array<HTMLElement & { value?: string }>;
    expect(inputs.slice(0, 2).map((i) => i.value)).toEqual(['00005678', 'FRANCISCA ALVES PEREIRA']);
  });

  it('looks nothing up for an empty field', async () => {
    const r = await render();
    // The form starts with an empty number, at which the lookup returns before it shows a loading.
    await r.page.getNameByChapa();
    expect(r.people.getByChapa).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed lookup', vi.fn(async () => Promise.reject('Error Code: 404'))],
    ['a reply without a person', vi.fn(async () => null)],
    ['a record without a name', vi.fn(async () => ({ chapa: '00009999' }))],
  ])('after %s the alert shows and the name found before is cleared, so the save stops at the number', async (_case, failing) => {
    const r = await render();
    r.page.setChapa('1106');
    await r.page.getNameByChapa();
    // Makes sure there is a name to lose; without it the later check for an empty name would prove
    // nothing.
    expect(r.page.form().nome).toBe('FRANCISCA ALVES PEREIRA');
    // Swapped in only now, since the first lookup had to succeed. The second and third cases
    // resolve, but hasName turns them down and the step fails just as for a rejection.
    r.people.getByChapa.mockImplementation(failing);
    // Eight digits already, so the padding leaves the number as it is.
    r.page.setChapa('00009999');
    r.page.set('mesComp', '05');
    r.events.length = 0;
    await r.page.getNameByChapa();
    // The undefined is the alert's first argument, which the page leaves out.
    expect(r.events).toEqual(['loading Carregando chapa...', 'dismiss', 'alert undefined Por favor, verifique a chapa inserida. Ok']);
    expect(r.page.form()).toMatchObject({ chapa: '00009999', nome: '', mesComp: '05' });
    r.events.length = 0;
    // With a type chosen, a missing type cannot be what stops the save. The year is still empty,
    // so the toast also pins that the number is checked before the year.
    r.page.choose(['0210']);
    await r.page.salvar();
    expect(r.events).toEqual([`toast ${NO_CHAPA} 3000 undefined`]);
  });

  it('clears the name as soon as the number changes, not when it stays the same', async () => {
    const r = await render();
    r.page.setChapa('1106');
    await r.page.getNameByChapa();
    // After the lookup the field holds 00001106, so setting the same text again is no change,
    // although 1106 was typed at first.
    r.page.setChapa('00001106');
    expect(r.page.form().nome).toBe('FRANCISCA ALVES PEREIRA');
    // One digit fewer is another number, and the name goes at once, before any lookup.
    r.page.setChapa('0000110');
    expect(r.page.form().nome).toBe('');
  });

  it('keeps the name of a reply that came back for the number still in the field only', async () => {
    // Holds the reply back until the test has changed the number in the field.
    const reply = deferred<unknown>();
    const r = await render({ people: { getByChapa: vi.fn(() => reply.promise) } });
    r.page.setChapa('1106');
    // Not awaited: it cannot end before the reply is resolved further down.
    const lookup = r.page.getNameByChapa();
    // Gives the lookup a turn to get under way before the number changes.
    await Promise.resolve();
    r.page.setChapa('1107');
    reply.resolve({ nome: 'FRANCISCA ALVES PEREIRA' });
    await lookup;
    // The lookup asked for 00001106, the field now says 1107, so the reply is dropped. The field
    // also stays unpadded, since the padding belonged to the earlier number.
    expect(r.page.form()).toMatchObject({ chapa: '1107', nome: '' });
  });

  it('shows the one value field of the chosen type, and none before a type is chosen', async () => {
    const r = await render();
    await settle(r.fixture);
    // These four are always in the form, which is why slice(4) below leaves just the value field.
    expect(r.valueLabels()).toEqual(['chapa', 'nome', 'mesComp', 'anoComp']);
    for (const [codevento, field] of [
      ['0210', 'valor_V'],
      ['0510', 'valor_R'],
      ['0420', 'valor_D'],
      ['0050', 'valor_H'],
    ]) {
      r.page.choose([codevento!]);
      await settle(r.fixture);
      // Each choice replaces the field before it: one name in the list, never two.
      expect(r.valueLabels().slice(4)).toEqual([field]);
    }
    const hours = r.el.querySelectorAll('ion-input')[4] as Element & { label?: string; placeholder?: string };
    expect([hours.label, hours.placeholder]).toEqual(['VALOR (HORAS)', 'xx:xx']);
  });

  it.each([
    ['V', '0210', ['valor_V', 'R$ 1234,56'], { valor_V: 1234.56, valor_R: 0, valor_D: 0, valor_H: 0 }, 'GRATIFICAÇÃO'],
    ['H', '0050', ['valor_H', '08:30'], { valor_V: 0, valor_R: 0, valor_D: 0, valor_H: '08:30' }, 'HORAS EXTRAS 50%'],
  ] as const)('saves a type %s entry, tells so and goes back', async (_kind, codevento, value, values, evento) => {
    const r = await render();
    // The cases are readonly through as const; the spread makes the mutable pair that fill asks
    // for.
    await fill(r, codevento, [...value]);
    await r.page.salvar();
    // The money text R$ 1234,56 is sent as the number 1234.56, hours stay the text 08:30, and the
    // fields of the other kinds go as 0.
    expect(r.lancamentos['salvar']).toHaveBeenCalledExactlyOnceWith({
      chapa: '00001106',
      codEvento: codevento,
      evento,
      nome: 'FRANCISCA ALVES PEREIRA',
      ...values,
      mesComp: '05',
      anoComp: '2025',
      status: 'PENDENTE',
    });
    // The success toast is not waited for, but it is called before the pop and so comes first.
    expect(r.events).toEqual([
      'loading Registrando lançamento...',
      'dismiss',
      'toast Lançamento registrado com sucesso. 3000 undefined',
      'pop',
    ]);
  });

  it("sends only the chosen type's value after another type was typed first", async () => {
    const r = await render();
    await fill(r, '0210', ['valor_V', 'R$12,50']);
    // Choosing another type leaves R$12,50 in the form's valor_V; it is the body that must send 0
    // for it.
    r.page.choose(['0050']);
    r.page.set('valor_H', '02:00');
    await r.page.salvar();
    expect(r.lancamentos['salvar'].mock.calls[0]![0]).toMatchObject({ codEvento: '0050', valor_V: 0, valor_H: '02:00' });
  });

  it.each([
    ['month 13', 'mesComp', '13', NO_MONTH],
    ['a two-digit year', 'anoComp', '25', NO_YEAR],
    ['an empty value', 'valor_V', '', NO_VALUE],
  ] as const)('refuses %s with its toast and sends nothing', async (_case, key, typed, text) => {
    const r = await render();
    await fill(r, '0210', ['valor_V', 'R$10']);
    // Spoils a single field of a form that is otherwise ready to save, so the toast can only be
    // about that field.
    r.page.set(key, typed);
    await r.page.salvar();
    expect(r.events).toEqual([`toast ${text} 3000 undefined`]);
    expect(r.lancamentos['salvar']).not.toHaveBeenCalled();
  });

  it('keeps everything typed after a failed save, and sends once per tap while the first is under way', async () => {
    const reply = deferred<void>();
    const r = await render({ lancamentos: { salvar: vi.fn(() => reply.promise) } });
    await fill(r, '0050', ['valor_H', '08:30']);
    const first = r.page.salvar();
    // Returns at once without sending. Were the second tap queued behind the first, this await
    // would hang, as the reply is settled only on the next line.
    await r.page.salvar();
    reply.reject('Error Code: 500');
    await first;
    expect(r.lancamentos['salvar']).toHaveBeenCalledTimes(1);
    expect(r.events).toEqual([
      'loading Registrando lançamento...',
      'dismiss',
      'toast Ocorreu um erro ao salvar o lançamento. 3000 undefined',
    ]);
    // The failed save leaves the form untouched, so the user can tap again without typing anything
    // anew.
    expect(r.page.form()).toMatchObject({
      chapa: '00001106',
      nome: 'FRANCISCA ALVES PEREIRA',
      mesComp: '05',
      anoComp: '2025',
      valor_H: '08:30',
    });
    // The chosen type lives outside the form signal and needs its own check.
    expect(r.page.eventoSelecionado()?.codevento).toBe('0050');
  });
});
