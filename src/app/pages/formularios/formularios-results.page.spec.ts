/*
 * Drives the forms page through listing, adding, editing and deleting, with faked services and
 * dialogs. Each test enters the page by calling its Ionic hook, acts through a button or the
 * page's list object, and then compares the recorded events, the service call and the rows. Dialog
 * answers are given up front as `typed`. Changes are expected to show the list that the service
 * replies with, while failures must leave the current one untouched.
 */
import { settle } from '../../../testing/dom';
import type { Formulario } from '../../models/informativo';
import { BAD_LINK_TOAST } from '../../shared/links/link-list';
import { rawTexts } from '../../../testing/dom';
import { renderLinks, rowLines, type LinksOptions } from '../../../testing/links';
import { FormulariosResultsPage } from './formularios-results.page';

const FORM: Formulario = {
  id: 1,
  codigo: '01',
  link: 'https://formularios.vendralis.example/pesquisa-satisfacao',
  datA_CADASTRO: '2025-05-29T09:00:00',
  usuariO_ALTERACAO: '00001001',
};
const LINK = 'https://formularios.vendralis.example/ergonomia';

/**
 * Enters the page once and returns it with an empty event record, so a test sees what its own
 * action caused.
 */
async function render(options: LinksOptions = {}, list: Formulario[] = [FORM]) {
  // The test's own service methods are spread last and can replace the default getFormularios.
  // Each load gets a clone, so nothing the page does to a record reaches FORM.
  const r = await renderLinks(FormulariosResultsPage, {
    ...options,
    formularios: { getFormularios: vi.fn(async () => structuredClone(list)), ...options.formularios },
  });
  await r.page.ionViewWillEnter();
  await settle(r.fixture);
  // Emptying the array in place keeps the reference that the recorder writes to.
  r.events.length = 0;
  return r;
}

describe('FormulariosResultsPage', () => {
  it('lists the forms with their code, link, date and registrar, and offers the add button to anyone', async () => {
    // Skips render(), which would wipe the loading events checked below.
    const r = await renderLinks(FormulariosResultsPage, { formularios: { getFormularios: vi.fn(async () => [structuredClone(FORM)]) } });
    await r.page.ionViewWillEnter();
    await settle(r.fixture);
    expect(r.events).toEqual(['loading Carregando formulários...', 'dismiss']);
    expect(rawTexts(r.el, 'ion-title')).toEqual(['Gerenciar Formulários']);
    expect(rawTexts(r.el, '.count')).toEqual([' Formulários encontrados: (1) ']);
    expect(rowLines(r.el)).toEqual([
      [' Código 01', `Link: ${FORM.link}`, ' Cadastrado em 29/05/2025 09:00:00 ', 'Cadastrado por 00001001'],
    ]);
    expect(r.el.querySelector('.add')).not.toBeNull();
    expect(r.el.querySelector('.empty')).toBeNull();
  });

  it('with no forms shows a count of 0 and "Nenhum formulário encontrado"', async () => {
    const r = await render({}, []);
    expect(rawTexts(r.el, '.count')).toEqual([' Formulários encontrados: (0) ']);
    expect(rawTexts(r.el, '.empty')).toEqual(['Nenhum formulário encontrado']);
  });

  it('a failed load tells so and keeps the list shown', async () => {
    const r = await render();
    // render() has already used the first load, so this rejection hits the second entry.
    r.formularios['getFormularios'].mockRejectedValueOnce('Error Code: 500');
    await r.page.ionViewWillEnter();
    await settle(r.fixture);
    expect(r.events).toEqual([
      'loading Carregando formulários...',
      'dismiss',
      'toast Ocorreu um erro ao carregar os formulários 3000 undefined',
    ]);
    // The row from the first load is still there after the failed one.
    expect(rowLines(r.el)).toHaveLength(1);
  });

  it('adds a form with the code as typed, an empty one included, and shows the reply', async () => {
    const added = { ...FORM, id: 2, codigo: '', link: LINK };
    // The reply holds both forms, and the rows below must match it, not just the typed values.
    const r = await render({ typed: [{ codigo: '', link: LINK }], formularios: { salvarFormulario: vi.fn(async () => [FORM, added]) } });
    (r.el.querySelector('.add') as HTMLElement).click();
    await settle(r.fixture);
    expect(r.events).toEqual([
      'dialog Novo formulário | Insira o código e o link a ser cadastrado | codigo= link=',
      'loading Salvando formulário...',
      'dismiss',
    ]);
    // The dialog for a new form starts with both values empty; the "01" is a placeholder and isn't
    // sent.
    expect(r.dialogs.ask.mock.calls[0]![0].inputs).toEqual([
      { name: 'codigo', label: 'Código', placeholder: '01', type: 'text', value: '' },
      { name: 'link', label: 'Link', placeholder: 'http://...', type: 'url', value: '' },
    ]);
    expect(r.formularios['salvarFormulario']).toHaveBeenCalledExactlyOnceWith({ codigo: '', link: LINK });
    // An empty code leaves the bare label in the second row.
    expect(rowLines(r.el).map((lines) => lines[0])).toEqual([' Código 01', ' Código ']);
  });

  it('edits a form from 01 to 02: the dialog holds its values, and the whole record goes with the typed ones', async () => {
    const r = await render({
      typed: [{ codigo: '02', link: LINK }],
      formularios: { editarFormulario: vi.fn(async () => [{ ...FORM, codigo: '02', link: LINK }]) },
    });
    (r.el.querySelector('.link-row .edit') as HTMLElement).click();
    await settle(r.fixture);
    expect(r.events).toEqual([`dialog Editar Formulário | - | codigo=01 link=${FORM.link}`, 'loading Editando formulário...', 'dismiss']);
    // The id, date and registrar come from the stored record, with the two typed values laid over
    // it.
    expect(r.formularios['editarFormulario']).toHaveBeenCalledExactlyOnceWith({ ...FORM, codigo: '02', link: LINK });
    expect(rowLines(r.el)[0]!.slice(0, 2)).toEqual([' Código 02', `Link: ${LINK}`]);
  });

  it('refuses a link that is no web address with the toast and sends nothing', async () => {
    // The text has a host name but no scheme, which is enough to be refused.
    const r = await render({ typed: [{ codigo: '02', link: 'formularios.vendralis.example' }] });
    await r.page.list.add();
    // at(-1) looks at the last event alone, since the dialog was recorded before it.
    expect(r.events.at(-1)).toBe(`toast ${BAD_LINK_TOAST} 3000 undefined`);
    expect(r.formularios['salvarFormulario']).not.toHaveBeenCalled();
  });

  it('deletes a form after "Excluir" and shows the reply', async () => {
    const r = await render({ formularios: { removerFormulario: vi.fn(async () => []) } });
    (r.el.querySelector('.link-row .delete') as HTMLElement).click();
    await settle(r.fixture);
    expect(r.events).toEqual(['question Deseja excluir o formulário?', 'loading Excluindo formulário...', 'dismiss']);
    // Just the id is sent. The empty reply becomes the new list, which brings up the empty
    // message.
    expect(r.formularios['removerFormulario']).toHaveBeenCalledExactlyOnceWith(1);
    expect(rawTexts(r.el, '.empty')).toEqual(['Nenhum formulário encontrado']);
  });

  it.each([
    ['add', 'salvarFormulario', 'Ocorreu um erro ao carregar os formulários'],
    ['edit', 'editarFormulario', 'Ocorreu um erro ao editar o formulário'],
    ['remove', 'removerFormulario', 'Ocorreu um erro ao carregar os formulários'],
  ] as const)('a failed %s tells so and leaves the list as it was', async (action, method, text) => {
    // The computed key makes the method under test fail; the rejection is created when it is
    // called, so none is left unhandled beforehand.
    const r = await render({
      typed: [{ codigo: '02', link: LINK }],
      formularios: { [method]: vi.fn(async () => Promise.reject('Error Code: 409')) },
    });
    // Adding takes no record, while edit and remove work on an existing one.
    await (action === 'add' ? r.page.list.add() : r.page.list[action](FORM));
    await settle(r.fixture);
    // The event before these is a dialog or a question depending on the action, and the loading
    // text differs, so just the last three are compared and the first of them by its prefix.
    expect(r.events.slice(-3)).toEqual([expect.stringMatching(/^loading /), 'dismiss', `toast ${text} 3000 undefined`]);
    expect(r.page.list.records()).toEqual([FORM]);
  });
});
