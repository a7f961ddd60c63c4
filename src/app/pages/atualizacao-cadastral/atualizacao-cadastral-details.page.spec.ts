import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import type { Person } from '../../models/person';
import { KeyValueStore } from '../../platform/storage';
import { AtualizacaoCadastralService } from '../../services/atualizacao-cadastral.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { AtualizacaoCadastralDetailsPage } from './atualizacao-cadastral-details.page';
import { EMAIL_INVALID } from './detalhe-rules';
import { TextPrompt } from './text-prompt';
import { fakeFeedback } from './testing';

const PESSOA: Person = {
  chapa: '00001101',
  codcoligada: 1,
  nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
  supervisor: '00001010',
  supervisornome: 'MARCOS ANTÔNIO PEREIRA',
  codsecao: '01.0234.002',
  nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  email: 'jose@exemplo.com.br',
  telefonE1: '',
  rua: 'Rua das Flores',
  numero: '10',
  complemento: '',
  bairro: 'Centro',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '03000-000',
  rg: '30.100.200-0',
};

type Request = AtualizacaoCadastralSolicitacao;

async function render(options: { handed?: string | null; requests?: Request[] } = {}) {
  const log: string[] = [];
  const feedback = fakeFeedback(log);
  const store = new MemoryStore(
    options.handed === null ? {} : { 'atualizacao-cadastral-detalhe': options.handed ?? JSON.stringify({ pessoa: PESSOA }) },
  );
  const service = {
    getPendentesByChapa: vi.fn(async (_chapa: string): Promise<Request[]> => {
      log.push('pendentes_chapa');
      return options.requests ?? [];
    }),
    create: vi.fn(async (request: Request) => {
      log.push('create');
      return { ...request, id: 50 };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: feedback.overlays },
      { provide: TextPrompt, useValue: feedback.prompt },
      { provide: AtualizacaoCadastralService, useValue: service },
      { provide: NavController, useValue: fakeNav() },
    ],
  });
  const fixture = TestBed.createComponent(AtualizacaoCadastralDetailsPage);
  const page = fixture.componentInstance;
  await page.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const values = () => Array.from(el.querySelectorAll('.row .value')).map((v) => v.textContent);
  const buttons = () =>
    Array.from(el.querySelectorAll<HTMLElement & { color?: string; disabled?: boolean }>('.row ion-button')).map((b) => ({
      color: b.getAttribute('ng-reflect-color') ?? b.color,
      disabled: b.disabled,
    }));
  /** What the next load of the employee's requests answers. */
  const nextRequests = (requests: Request[]) =>
    service.getPendentesByChapa.mockImplementationOnce(async () => {
      log.push('pendentes_chapa');
      return requests;
    });
  const refresh = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, page, el, log, service, feedback, store, values, buttons, refresh, nextRequests };
}

describe('AtualizacaoCadastralDetailsPage', () => {
  it("shows the handed-over person, then the confirmed changes and open proofs of the employee's requests", async () => {
    const { el, log, service, values, buttons } = await render({
      requests: [
        { tipO_DOCUMENTO: 'E-MAIL', confirmado: true, valor: 'novo@exemplo.com.br' },
        { tipO_DOCUMENTO: 'E-MAIL', confirmado: true, valor: 'antigo@exemplo.com.br' },
        { tipO_DOCUMENTO: 'CELULAR', confirmado: false, valor: '11912345678' },
        { tipO_DOCUMENTO: 'ENDEREÇO', confirmado: false, rejeitado: true },
        { tipO_DOCUMENTO: 'RG', confirmado: false, rejeitado: false },
        { tipO_DOCUMENTO: 'NOME', confirmado: true },
      ],
    });
    expect(service.getPendentesByChapa).toHaveBeenCalledExactlyOnceWith('00001101');
    expect(log).toEqual(['loading Carregando dados...', 'pendentes_chapa', 'dismiss']);
    expect(el.querySelector('ion-title')?.textContent).toBe('JOSÉ DA CONCEIÇÃO ARAÚJO');
    expect(el.querySelector('.page-subtitle p')?.textContent).toBe('Chapa 00001101');
    expect(Array.from(el.querySelectorAll('.row .label')).map((l) => l.textContent)).toEqual([
      'Funcionário',
      'E-mail',
      'Celular',
      'Endereço',
      'RG',
    ]);
    expect(values()).toEqual([
      '00001101 - JOSÉ DA CONCEIÇÃO ARAÚJO',
      'novo@exemplo.com.br',
      ' - ',
      'Rua das Flores, 10, Centro, São Paulo - SP, CEP: 03000-000',
      '30.100.200-0',
    ]);
    // Name: its only request is confirmed; address: rejected, so asked again; RG: open.
    expect(buttons().map((b) => [b.color, b.disabled])).toEqual([
      ['primary', false],
      ['primary', false],
      ['primary', false],
      ['primary', false],
      ['success', true],
    ]);
  });

  it.each([null, 'não é JSON', JSON.stringify({ outro: 1 })])(
    'opened from its address without a usable hand-over (%j) shows "- - -", asks nothing and offers nothing',
    async (handed) => {
      const { el, log, service, values, buttons } = await render({ handed });
      expect(service.getPendentesByChapa).not.toHaveBeenCalled();
      expect(log).toEqual([]);
      expect(el.querySelector('ion-title')?.textContent).toBe('- - -');
      expect(el.querySelector('.page-subtitle p')?.textContent).toBe('Chapa - - -');
      expect(values()).toEqual(['- - -', ' - ', ' - ', '- - -', '']);
      expect(buttons().every((b) => b.disabled)).toBe(true);
    },
  );

  it('asks for a proof after "Sim" only, then reloads and marks the kind', async () => {
    const { page, log, service, feedback, buttons, refresh, nextRequests } = await render();
    feedback.confirmAnswers.push(false);
    await page.askConfirmation('ENDEREÇO');
    expect(service.create).not.toHaveBeenCalled();
    nextRequests([{ tipO_DOCUMENTO: 'ENDEREÇO', confirmado: false }]);
    log.length = 0;
    await page.askConfirmation('ENDEREÇO');
    expect(log).toEqual([
      'confirm Confirma solicitação de comprovação de ENDEREÇO?',
      'loading Aguarde...',
      'create',
      'dismiss',
      'toast Solicitado com sucesso. 3000 undefined',
      'loading Carregando dados...',
      'pendentes_chapa',
      'dismiss',
    ]);
    expect(JSON.stringify(service.create.mock.calls[0]![0])).toBe(
      '{"codcoligada":"1","chapa":"00001101","chapA_SUPERVISOR":"00001010","nome":"JOSÉ DA CONCEIÇÃO ARAÚJO",' +
        '"codsecao":"01.0234.002","descricao":"HOSPITAL SANTA CLARA - LIMPEZA","nomE_SUPERVISOR":"MARCOS ANTÔNIO PEREIRA",' +
        '"confirmado":false,"tipO_DOCUMENTO":"ENDEREÇO","analise":false}',
    );
    await refresh();
    expect(buttons()[3]).toEqual({ color: 'success', disabled: true });
    // A marked kind is not asked for again, and a later load that lacks it keeps the mark.
    await page.askConfirmation('ENDEREÇO');
    await page.getData();
    await refresh();
    expect(service.create).toHaveBeenCalledOnce();
    expect(buttons()[3]).toEqual({ color: 'success', disabled: true });
  });

  it('tells a failed request and a failed load with their own texts, changing nothing', async () => {
    const { page, log, service, values } = await render({ requests: [{ tipO_DOCUMENTO: 'RG', confirmado: false }] });
    service.create.mockRejectedValueOnce('Error Code: 500');
    log.length = 0;
    await page.askConfirmation('NOME');
    expect(log).toEqual([
      'confirm Confirma solicitação de comprovação de NOME?',
      'loading Aguarde...',
      'dismiss',
      'toast Erro ao solicitar. 3000 undefined',
    ]);
    service.getPendentesByChapa.mockRejectedValueOnce('Error Code: 500');
    log.length = 0;
    await page.getData();
    expect(log).toEqual(['loading Carregando dados...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    expect(values()[1]).toBe('jose@exemplo.com.br');
  });

  it('records a new e-mail as typed but trimmed, and shows it once reloaded', async () => {
    const { page, log, service, feedback, values, refresh, nextRequests } = await render();
    feedback.promptAnswers.push('  novo@exemplo.com.br ');
    nextRequests([{ tipO_DOCUMENTO: 'E-MAIL', confirmado: true, valor: 'novo@exemplo.com.br' }]);
    log.length = 0;
    await page.editEmail();
    expect(feedback.prompts[0]).toEqual({
      header: 'Editar E-mail',
      message: 'O e-mail atualizado será salvo como uma atualização cadastral.',
      placeholder: 'E-mail',
      value: 'jose@exemplo.com.br',
      cancelText: 'Cancelar',
      okText: 'Salvar',
    });
    expect(service.create.mock.calls[0]![0]).toMatchObject({ tipO_DOCUMENTO: 'E-MAIL', confirmado: true, valor: 'novo@exemplo.com.br' });
    expect(log).toEqual([
      'prompt Editar E-mail',
      'loading Aguarde...',
      'create',
      'dismiss',
      'toast Salvo com sucesso. 3000 undefined',
      'loading Carregando dados...',
      'pendentes_chapa',
      'dismiss',
    ]);
    await refresh();
    expect(values()[1]).toBe('novo@exemplo.com.br');
  });

  it.each<[string, 'editEmail' | 'editPhone', string | null, string[]]>([
    ['a cancelled e-mail dialog', 'editEmail', null, []],
    ['an empty e-mail', 'editEmail', '   ', []],
    ['an e-mail without "@"', 'editEmail', 'jose.exemplo.com.br', [`toast ${EMAIL_INVALID} 3000 undefined`]],
    ['the same e-mail', 'editEmail', 'jose@exemplo.com.br', ['toast Ops! O e-mail informado é o mesmo já cadastrado. 3000 undefined']],
    ['a phone of 8 digits', 'editPhone', '9123-4567', ['toast Ops! Verifique o preenchimento do Celular. 3000 undefined']],
  ])('sends nothing for %s', async (_case, edit, typed, toasts) => {
    const { page, log, service, feedback } = await render();
    feedback.promptAnswers.push(typed);
    log.length = 0;
    await page[edit]();
    expect(service.create).not.toHaveBeenCalled();
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
  });

  it('records a new phone without a mask, the prompt filled with the phone shown', async () => {
    const { page, service, feedback } = await render({
      requests: [{ tipO_DOCUMENTO: 'CELULAR', confirmado: true, valor: '(11) 98000-1000' }],
    });
    feedback.promptAnswers.push('11 91234 5678');
    await page.editPhone();
    expect(feedback.prompts[0]).toMatchObject({ header: 'Editar Celular', placeholder: 'Celular', value: '(11) 98000-1000' });
    expect(service.create.mock.calls[0]![0]).toMatchObject({ tipO_DOCUMENTO: 'CELULAR', confirmado: true, valor: '11 91234 5678' });
  });

  it.each([
    ['no hand-over', null],
    ['a hand-over that is not JSON', '{pessoa'],
    ['a hand-over without a person', '{"pessoa":null}'],
  ])('with %s shows empty rows, loads nothing and asks nothing', async (_case, handed) => {
    const { page, service, buttons, feedback } = await render({ handed });
    expect(service.getPendentesByChapa).not.toHaveBeenCalled();
    expect(buttons().every((b) => b.disabled)).toBe(true);
    await page.askConfirmation('RG');
    await page.editEmail();
    expect(feedback.overlays.confirm).not.toHaveBeenCalled();
    expect(feedback.prompt.ask).not.toHaveBeenCalled();
  });
});
