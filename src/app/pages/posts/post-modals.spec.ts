/*
 * Renders the seven post dialogs with faked modal, navigation, device and maps services and checks
 * the text and links they show. The show() helper creates a dialog for a given post and returns
 * ways to read it. Closing and navigating are both written to the shared steps array, so a test
 * can check their order or that neither happened. Tests that need Android set it on the fake
 * device before calling show().
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Post } from '../../models/post';
import { DeviceFacts } from '../../platform/device';
import { MapsLauncher } from '../../platform/maps';
import { fakeModals, fakeNav } from '../../../testing/nav';
import { ContactsModal } from './contacts.modal';
import { EmployeesModal } from './employees.modal';
import { EquipmentsModal } from './equipments.modal';
import { HandlersModal } from './handlers.modal';
import { PostAddressModal } from './post-address.modal';
import { PostBenefitsModal } from './post-benefits.modal';
import { ShiftsModal } from './shifts.modal';
import { fakeDevice } from '../../../testing/platform';

const HEADER = { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' };
const ADDRESS = {
  rua: 'Rua das Acácias',
  numero: '455',
  complemento: 'Bloco B',
  bairro: 'Vila Mariana',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '04101-300',
};

describe('post dialogs', () => {
  let steps: string[];
  let navigate: ReturnType<typeof vi.fn>;
  let device: ReturnType<typeof fakeDevice>;

  beforeEach(() => {
    steps = [];
    // A new device for each test, so that android set to true in one does not carry over to the
    // next.
    device = fakeDevice();
    navigate = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: ModalController, useValue: fakeModals({}, ([kind]) => kind === 'close' && steps.push('dismiss')) },
        { provide: NavController, useValue: fakeNav(([, url, options]) => steps.push(`${url} ${JSON.stringify(options)}`)) },
        { provide: DeviceFacts, useValue: device },
        { provide: MapsLauncher, useValue: { navigate } },
      ],
    });
  });

  async function show<T>(component: Type<T>, fields: object) {
    const fixture = TestBed.createComponent(component);
    // Fields are laid over a fresh Post, so what a test leaves out keeps the model's default.
    // setInput is needed because post is a signal input and cannot be assigned.
    fixture.componentRef.setInput('post', Object.assign(new Post(), fields));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      modal: fixture.componentInstance,
      root,
      /** The dialog's content, its text pieces joined by blanks. */
      text: () => {
        const pieces: string[] = [];
        // Only text nodes are visited, which leaves out the comment nodes Angular puts in for its
        // control flow blocks. Joining the pieces with blanks keeps neighbouring cells apart:
        // Chapa and Nome would otherwise read ChapaNome.
        const walker = document.createTreeWalker(root.querySelector('ion-content')!, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) pieces.push(walker.currentNode.textContent!);
        return pieces.join(' ').replace(/\s+/g, ' ').trim();
      },
      // Texts are trimmed here, so a test that cares about blanks at the ends has to read
      // textContent itself.
      all: (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent!.trim()),
    };
  }

  // Component, title with its surrounding blanks, and the text shown when the post has no list.
  // The address dialog has no such text.
  const DIALOGS: Array<[Type<unknown>, string, string]> = [
    [PostAddressModal, ' ENDEREÇO ', ''],
    [PostBenefitsModal, ' BENEFÍCIOS ', 'Nenhum benefício registrado.'],
    [ContactsModal, ' CONTATOS ', 'Nenhum contato registrado.'],
    [HandlersModal, ' ENCARREGADOS ', 'Nenhum encarregado registrado.'],
    [EmployeesModal, ' FUNCIONÁRIOS ALOCADOS ', 'Nenhuma funcionário registrado.'],
    [EquipmentsModal, ' EQUIPAMENTOS ', 'Nenhuma equipamento registrado.'],
    [ShiftsModal, ' Escalas ', 'Nenhuma escala registrada.'],
  ];

  it.each(DIALOGS)('%o on the empty post shows its title and only its empty text', async (component, title, empty) => {
    // Android is on so that the address dialog enters its button branch; the empty content then
    // shows that no route button appears without street and number.
    device.android = true;
    const { root, text } = await show(component, {});
    expect(root.querySelector('.modal-title')!.textContent).toBe(title);
    expect(text()).toBe(empty);
  });

  it('shows the post in the header and closes with no result from its close button', async () => {
    const dismiss = TestBed.inject(ModalController).dismiss as ReturnType<typeof vi.fn>;
    const { root, all } = await show(ShiftsModal, HEADER);
    expect(all('.post-name')).toEqual(['HOSPITAL SANTA CLARA - LIMPEZA']);
    expect(all('.post-code')).toEqual(['01.0234.002']);
    root.querySelector<HTMLElement>('.close-button')!.click();
    await Promise.resolve();
    // The empty argument list is part of the check: passing data or a role to the controller would
    // fail it.
    expect(dismiss).toHaveBeenCalledWith();
  });

  // Tells an empty list from an absent one. Benefits and employees react differently to the two:
  // benefits lose their empty text and employees show the column captions, while the other four
  // show the same text in both cases.
  it.each([
    ['benefits', PostBenefitsModal, { beneficios: [] }, ''],
    ['contacts', ContactsModal, { contatos: [] }, 'Nenhum contato registrado.'],
    ['handlers', HandlersModal, { encarregados: [] }, 'Nenhum encarregado registrado.'],
    ['employees', EmployeesModal, { funcionarios: [] }, 'Chapa Nome Situação Função'],
    ['equipment', EquipmentsModal, { equipamentos: [] }, 'Nenhuma equipamento registrado.'],
    ['shifts', ShiftsModal, { escalas: [] }, 'Nenhuma escala registrada.'],
  ] as const)('with the %s list present but empty shows only what follows', async (_case, component, fields, shown) => {
    const { text } = await show(component as Type<unknown>, fields);
    expect(text()).toBe(shown);
  });

  describe('address', () => {
    it.each([
      ['the whole address', ADDRESS, ['Rua das Acácias , 455', 'Bloco B', 'Vila Mariana', 'São Paulo , SP', '04101-300'], true],
      ['a street without number', { rua: 'Rua das Acácias', cidade: 'São Paulo' }, ['Rua das Acácias', 'São Paulo'], false],
      ['a number without street', { numero: '455', estado: 'SP' }, [], false],
    ])(
      'with %s shows its lines, and "Ver trajeto" on Android only when street and number are set',
      async (_case, fields, lines, button) => {
        // Has to precede show(), because the dialog reads the platform once while it is being
        // created.
        device.android = true;
        const { root, all } = await show(PostAddressModal, fields);
        expect(all('.address-line')).toEqual(lines);
        // Reads the raw text to catch the trailing blank that a street without number leaves. With
        // no lines at all, both sides are undefined and the check passes.
        expect(root.querySelector('.address-line')?.textContent).toBe(lines[0] === 'Rua das Acácias' ? 'Rua das Acácias ' : lines[0]);
        // The header's close button is an ion-button too, so the test looks for the caption among
        // them all.
        expect(all('ion-button').includes('Ver trajeto')).toBe(button);
      },
    );

    it('never offers "Ver trajeto" on a device that is not an Android one', async () => {
      const { all } = await show(PostAddressModal, ADDRESS);
      expect(all('ion-button')).not.toContain('Ver trajeto');
    });

    it('hands the launcher the destination with every separator, an unset part left empty, and logs the outcome', async () => {
      device.android = true;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { root, modal } = await show(PostAddressModal, { ...ADDRESS, bairro: '' });
      // Found by its caption, since the first ion-button in the dialog is the header's close
      // button.
      [...root.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent!.trim() === 'Ver trajeto')!.click();
      // A timer turn lets the awaited launch and the log call after it finish before the checks.
      await new Promise((resolve) => setTimeout(resolve));
      expect(navigate).toHaveBeenCalledWith('Rua das Acácias, 455, , São Paulo - SP, 04101-300');
      expect(log).toHaveBeenCalledWith('Navigator launched');

      navigate.mockRejectedValueOnce(new Error('no maps app'));
      await modal.goToAddress();
      expect(error).toHaveBeenCalledWith('Navigator launching error: ', new Error('no maps app'));
      // Neither the launch that worked nor the one that failed closed the dialog or navigated.
      expect(steps).toEqual([]);
      log.mockRestore();
      error.mockRestore();
    });
  });

  it('benefits show one block per record with only the rows that hold a value', async () => {
    const { root } = await show(PostBenefitsModal, {
      beneficios: [
        { va: 'R$ 480,00' },
        { vr: 'R$ 32,00', vR_EXTRA: '', va: 'R$ 480,00', vA_EXTRA: 'R$ 150,00', planO_SAUDE: 'ENFERMARIA' },
      ],
    });
    const blocks = [...root.querySelectorAll('.record')].map((b) => [...b.querySelectorAll('.caption')].map((c) => c.textContent));
    // The first record holds only va and gives one row; in the second, the empty vR_EXTRA is
    // dropped and the other four stay in the order of ROWS.
    expect(blocks).toEqual([['VA'], ['VR', 'VA', 'VA Extra', 'Plano de Saúde']]);
  });

  it('contacts cut dates to ten characters, dash what is missing and dial only "+" and digits', async () => {
    const { root } = await show(ContactsModal, {
      contatos: [
        {
          contato: 'MÁRCIA TOLEDO',
          depto: 'HOTELARIA',
          dtinicio: '2019-03-11T08:00:00',
          dtfim: '2019-3',
          telefones: '+55 (11) 5081-2250',
          email: 'hotelaria@santaclara.example',
          dtaniversario: null,
        },
        { telefones: 'javascript:alert(1)//' },
      ],
    });
    const [first, second] = [...root.querySelectorAll('.record')].map((r) => [...r.querySelectorAll('.value')].map((v) => v.textContent));
    expect(first).toEqual([
      'MÁRCIA TOLEDO',
      'HOTELARIA',
      '2019-03-11',
      '2019-3',
      '+55 (11) 5081-2250',
      'hotelaria@santaclara.example',
      '- - -',
      '- - -',
    ]);
    // Only telefones is set, so the other seven places hold dashes and the phone text is shown as
    // it came.
    expect(second).toEqual(['- - -', '- - -', '- - -', '- - -', 'javascript:alert(1)//', '- - -', '- - -', '- - -']);
    // The visible text is left alone and only the link is reduced: the second one keeps its single
    // digit, giving tel:1.
    expect([...root.querySelectorAll('a.phone')].map((a) => a.getAttribute('href'))).toEqual(['tel:+551150812250', 'tel:1']);
    expect(root.querySelectorAll('a[href^="mailto"]')).toHaveLength(0);
  });

  it('handlers show each set phone with a call button, and a tap on a handler opens nothing', async () => {
    const { root } = await show(HandlersModal, {
      encarregados: [
        { chapa: '00001107', nome: 'PAULO HENRIQUE RIBEIRO', codcoligada: 1, telefonE2: '(11) 3212-4084' },
        { nome: 'SEM CHAPA', telefonE1: '11 9999-0000', telefonE3: '(11) 3000-0001' },
      ],
    });
    const rows = [...root.querySelectorAll('.record')];
    expect([...rows[0]!.querySelectorAll('.handler ion-col')].map((c) => c.textContent)).toEqual(['00001107', 'PAULO HENRIQUE RIBEIRO']);
    expect([...rows[0]!.querySelectorAll('.phone')].map((p) => p.textContent!.trim())).toEqual(['Tel 2: (11) 3212-4084']);
    expect((rows[0]!.querySelector('.phone ion-button') as HTMLElement & { href?: string }).href).toBe('tel:1132124084');
    // A handler without chapa gets an empty cell, not dashes as in the employees dialog.
    expect([...rows[1]!.querySelectorAll('.handler ion-col')].map((c) => c.textContent)).toEqual(['', 'SEM CHAPA']);
    expect([...rows[1]!.querySelectorAll('.phone')].map((p) => p.textContent!.trim())).toEqual([
      'Tel 1: 11 9999-0000',
      'Tel 3: (11) 3000-0001',
    ]);

    rows[0]!.querySelector<HTMLElement>('.handler')!.click();
    // Gives a dismissal or navigation started by the tap time to reach steps, so the empty array
    // means that neither happened.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual([]);
  });

  it('allocated employees dash what is missing; a tap closes the dialog, then opens that employee', async () => {
    const { root } = await show(EmployeesModal, {
      funcionarios: [
        { chapa: '00001101', nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO', nomE_SITUACAO: 'ATIVO', funcao: 'AUXILIAR DE LIMPEZA', codcoligada: 1 },
        { chapa: '00002101', nome: 'DIEGO AUGUSTO PRADO', codcoligada: 2 },
      ],
    });
    const rows = [...root.querySelectorAll<HTMLElement>('.employee')];
    expect([...rows[1]!.querySelectorAll('ion-col')].map((c) => c.textContent)).toEqual([
      '00002101',
      'DIEGO AUGUSTO PRADO',
      '- - -',
      '- - -',
    ]);
    rows[1]!.click();
    await new Promise((resolve) => setTimeout(resolve));
    // The options are compared as JSON text, so the order of chapa and codcoligada in goToEmployee
    // matters as well as their values.
    expect(steps).toEqual(['dismiss', 'employee {"queryParams":{"chapa":"00002101","codcoligada":2}}']);
  });

  it('equipment shows the asset number over its entry date, and " - - - " for what is missing', async () => {
    const { root, all } = await show(EquipmentsModal, {
      equipamentos: [{ patCod: 'LAV-0102', data: '2020-06-18T00:00:00', descricao: 'LAVADORA DE PISO' }, { descricao: 'ESCADA' }],
    });
    // The two blanks come from the neighbouring spans, one ending and the other starting with one;
    // the line break between them adds no text.
    expect([...root.querySelectorAll('.header-row ion-col')].map((c) => c.textContent)).toEqual(['Patrimonio  Entrada', 'Descrição']);
    // The description cell has no value class and is picked by its column size; matches come in
    // document order, so it lands last.
    const rows = [...root.querySelectorAll('.record')].map((r) =>
      [...r.querySelectorAll('.value, ion-col[size="8"]')].map((v) => v.textContent),
    );
    expect(rows).toEqual([
      ['LAV-0102', '2020-06-18', 'LAVADORA DE PISO'],
      [' - - - ', ' - - - ', 'ESCADA'],
    ]);
    expect(all('.record').length).toBe(2);
  });

  it('shifts show one line per scale, "- - -" when it has no description', async () => {
    // An empty record and a null entry each still take a line.
    const { all } = await show(ShiftsModal, { escalas: [{ descricao: '12X36 - 07:00 ÀS 19:00' }, {}, null] });
    expect(all('.record')).toEqual(['12X36 - 07:00 ÀS 19:00', '- - -', '- - -']);
  });
});
