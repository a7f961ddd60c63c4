/*
 * Tests the registration form page with fakes for its service, overlays, navigation and dialogs.
 * The fakes for overlays, navigation and dialogs write to one `events` list, so a test can check
 * the order of messages and of leaving the page across all of them. The CPF check, run when the
 * field is left, and the save work together: a save relies on a passed check, waits for one under
 * way or starts one itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FuncionariosBrenvoService } from '../../services/funcionarios-brenvo.service';
import { Overlays } from '../../shared/overlays';
import { deferred, fakeModals, fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { FuncionariosBrenvoFormPage } from './funcionarios-brenvo-form.page';

/**
 * Both numbers have correct check digits, so only the service's reply tells them apart.
 */
const FREE = '418.275.390-97';
const TAKEN = '527.190.463-61';

async function render(inDialog = false) {
  const events: string[] = [];
  const overlays = fakeOverlays((e) => events.push(line(e)));
  // The lookup matches bare digits, so a CPF passed on with its mask would wrongly come out as
  // free.
  const service = {
    search: vi.fn(async (filter: { cpf?: string | null }): Promise<unknown> =>
      filter.cpf === '52719046361' ? [{ id: 2, cpf: '52719046361' }] : [],
    ),
    create: vi.fn(async (_w: unknown) => undefined),
  };
  const nav = fakeNav((e) => events.push(e.join(' ')));
  const modals = fakeModals({}, (e) => events.push(JSON.stringify(e)));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: Overlays, useValue: overlays },
      { provide: FuncionariosBrenvoService, useValue: service },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(FuncionariosBrenvoFormPage);
  // Set before the first change detection, so the first render already has the dialog's or the
  // screen's header.
  fixture.componentRef.setInput('inDialog', inDialog);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page, el, events, service, nav, modals };
}

/** Types the CPF and leaves the field, as the user does. */
async function typeCpf(page: FuncionariosBrenvoFormPage, cpf: string): Promise<void> {
  page.setCpf(cpf);
  await page.checkCpf();
}

describe('FuncionariosBrenvoFormPage', () => {
  it('asks about a whole CPF when the field is left: a taken one is told, a free one passes', async () => {
    const { page, service, events } = await render();
    await typeCpf(page, TAKEN);
    // The mask is removed before the search, and the name goes along empty.
    expect(service.search).toHaveBeenCalledWith({ cpf: '52719046361', nome: '' });
    expect(events).toEqual(['loading Verificando CPF...', 'dismiss', 'toast CPF já cadastrado. 3000 undefined']);
    expect(page.validCpf()).toBe(false);
    // On the same page, so a refused CPF must not block the next one.
    await typeCpf(page, FREE);
    expect(page.validCpf()).toBe(true);
  });

  it.each([
    ['an empty field', ''],
    ['a CPF typed in part', '418.275'],
    ['a CPF with wrong check digits', '418.275.390-98'],
  ])('asks nothing for %s', async (_case, cpf) => {
    const { page, service } = await render();
    await typeCpf(page, cpf);
    // These are settled on the page itself, by length and check digits, without a request.
    expect(service.search).not.toHaveBeenCalled();
    expect(page.validCpf()).toBe(false);
  });

  it('forgets a passed check when the CPF changes, and keeps the flag when a check fails', async () => {
    const { page, service, events } = await render();
    await typeCpf(page, FREE);
    // One digit fewer; the flag falls at once, before any new check.
    page.setCpf('418.275.390-9');
    expect(page.validCpf()).toBe(false);
    service.search.mockRejectedValueOnce('Error Code: 500');
    await typeCpf(page, FREE);
    expect(events.at(-1)).toBe('toast Ops! Houve uma falha. 3000 undefined');
    // `setCpf` had already cleared the flag, and the failed check leaves it so.
    expect(page.validCpf()).toBe(false);
  });

  it.each([
    ['a fresh form', {}, 'Informe corretamente o CPF'],
    ['a CPF typed in part', { cpf: '418.275.390' }, 'Informe corretamente o CPF'],
    ['a CPF with wrong check digits', { cpf: '418.275.390-98' }, 'CPF inválido ou já cadastrado'],
    ['a CPF already registered', { cpf: TAKEN, nome: 'Camila' }, 'CPF inválido ou já cadastrado'],
    ['no name', { cpf: FREE }, 'Informe corretamente o nome'],
    ['a name of blanks', { cpf: FREE, nome: '   ' }, 'Informe corretamente o nome'],
  ])('refuses to save %s with its toast and sends nothing', async (_case, typed: { cpf?: string; nome?: string }, toast) => {
    const { page, service, events } = await render();
    // Left out for the fresh form, so that no check has run before the save.
    if (typed.cpf) await typeCpf(page, typed.cpf);
    if (typed.nome) page.set('nome', typed.nome);
    await page.save();
    // Just the last event counts: the check of a registered CPF has already shown a toast of its
    // own.
    expect(events.at(-1)).toBe(`toast ${toast} 3000 undefined`);
    expect(service.create).not.toHaveBeenCalled();
  });

  it('waits at " SALVAR " for the check still under way, and saves once it finds the CPF free', async () => {
    const { page, service, events } = await render();
    const reply = deferred<unknown>();
    // Holds this one search open until the test resolves it; a further search would get the usual
    // reply.
    service.search.mockReturnValueOnce(reply.promise);
    page.set('nome', 'Marina Teles Barros');
    page.setCpf(FREE);
    // Leaving the field by pressing the button: the check starts, then the press.
    const check = page.checkCpf();
    // Not awaited here: the save waits for the check, whose reply comes on the next line, so
    // awaiting it now would never end.
    const saving = page.save();
    reply.resolve([]);
    await Promise.all([check, saving]);
    expect(service.search).toHaveBeenCalledTimes(1);
    expect(service.create).toHaveBeenCalledTimes(1);
    // One loading message for the check and one for the save, so the save joined the running check
    // instead of starting another.
    expect(events.filter((e) => e.startsWith('loading'))).toEqual(['loading Verificando CPF...', 'loading Aguarde...']);
  });

  it('asks at " SALVAR " about a CPF that was never checked, or whose check failed', async () => {
    const { page, service } = await render();
    service.search.mockRejectedValueOnce('Error Code: 500');
    await typeCpf(page, FREE);
    page.set('nome', 'Marina Teles Barros');
    await page.save();
    // The failed check and the one the save made. The second gets the usual empty reply, so the
    // CPF is free and the save goes through.
    expect(service.search).toHaveBeenCalledTimes(2);
    expect(service.create).toHaveBeenCalledTimes(1);
  });

  it('sends the CPF as digits, the bank chosen (or "" once removed) and the savings flag', async () => {
    const { page, service } = await render();
    await typeCpf(page, FREE);
    page.set('nome', 'Marina Teles Barros');
    // The bank is held as a list, as the searchable choice gives it, but is sent as a single
    // string.
    page.bancoSelecionado.set(['77 - Banco Inter S.A.']);
    page.set('agencia', '0001');
    page.set('conta', '1234567-8');
    page.set('conta_poupanca', 'SIM');
    page.set('beneficiario', 'Marina Teles Barros');
    page.set('pix', 'marina@exemplo.com.br');
    await page.save();
    expect(service.create).toHaveBeenLastCalledWith({
      cpf: '41827539097',
      nome: 'Marina Teles Barros',
      banco: '77 - Banco Inter S.A.',
      agencia: '0001',
      conta: '1234567-8',
      conta_poupanca: 'SIM',
      beneficiario: 'Marina Teles Barros',
      pix: 'marina@exemplo.com.br',
    });
    // With nothing chosen the list is empty, and the field is still sent, as an empty string.
    page.bancoSelecionado.set([]);
    await page.save();
    expect(service.create).toHaveBeenLastCalledWith(expect.objectContaining({ banco: '' }));
  });

  it('as a screen: the toast, then back; a failed save is an alert and keeps everything typed', async () => {
    const { page, service, events, modals } = await render();
    await typeCpf(page, FREE);
    page.set('nome', 'Marina Teles Barros');
    service.create.mockRejectedValueOnce(new Error('409'));
    // Empties the array in place, because the fakes keep pushing to this same one.
    events.length = 0;
    await page.save();
    // Nothing follows the alert: a failed save does not leave the page.
    expect(events).toEqual(['loading Aguarde...', 'dismiss', 'alert Atenção Erro ao realizar cadastro.']);
    expect(page.pessoa().nome).toBe('Marina Teles Barros');
    events.length = 0;
    await page.save();
    // No new check message appears, so the CPF that passed before still counts after the failed
    // save.
    expect(events).toEqual(['loading Aguarde...', 'dismiss', 'toast Cadastro realizado com sucesso. 3000 undefined', 'pop']);
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('as a dialog: closes with needUpdate after a save, and with nothing from its close button', async () => {
    const { page, events, nav, el, fixture } = await render(true);
    expect(el.querySelector('.dialog-close')).not.toBeNull();
    expect(el.querySelector('app-page-header')).toBeNull();
    await typeCpf(page, FREE);
    page.set('nome', 'Marina Teles Barros');
    await page.save();
    // The expected value goes through JSON as well, where an undefined entry in an array becomes
    // null on both sides.
    expect(events.slice(-1)).toEqual([JSON.stringify(['close', { needUpdate: true }, undefined])]);
    expect(nav.pop).not.toHaveBeenCalled();
    (el.querySelector('.dialog-close') as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
    // Closing by the button passes no data, so `needUpdate` is told only after a save.
    expect(events.slice(-1)).toEqual([JSON.stringify(['close'])]);
  });
});
