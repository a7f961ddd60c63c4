/*
 * Tests the registration page as a plain class, with mocked user and people services and one event
 * list for overlays and navigation. `page` builds it and `fill` types a valid form. The area codes
 * are not loaded unless a test calls the entry hook itself, so the submit tests run without that
 * load. Exact comparisons of the list prove both the order of the messages and that nothing else
 * was shown.
 */
import { TestBed } from '@angular/core/testing';
import { PeopleService } from '../../services/people.service';
import { UserService } from '../../user.service';
import { deferred } from '../../../testing/nav';
import { accountFakes, toastAt, type Event } from './account-fakes';
import { REGISTRATION_FAILED, RegisterPage } from './register.page';

/**
 * Written out here and not imported, so a change to the page's text must be made in this file too.
 */
const DDD_FAILURE = 'Ops! Houve uma falha! Saia e entre novamente, por favor.';

describe('RegisterPage', () => {
  let events: Event[];
  let user: { register: ReturnType<typeof vi.fn> };
  let people: { DDDs: ReturnType<typeof vi.fn> };

  function page(): RegisterPage {
    events = [];
    // The registered account comes back active but unconfirmed; a test may replace this answer or
    // hold it open.
    user = { register: vi.fn(async () => ({ ativo: true, validado: false })) };
    people = { DDDs: vi.fn(async () => [{ codigo: '11' }, { codigo: '21' }]) };
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: user }, { provide: PeopleService, useValue: people }, ...accountFakes(events)],
    });
    return TestBed.runInInjectionContext(() => new RegisterPage());
  }

  /** A form that passes every check; without a code, the page's own choice stays. */
  function fill(p: RegisterPage, ddd: string | null = '21'): void {
    // Typed with punctuation on purpose, so that the tests can see it removed from the sent body
    // but kept in the field.
    p.cpf.set('583.019.246-24');
    p.nomedamae.set('Joana Oliveira Santos');
    p.email.set('Fernanda@Exemplo.com.br');
    p.dataNascimento.set('20/05/2000');
    // Null skips the setter, which is how a test gets at the page's own default code.
    if (ddd !== null) p.ddd.set(ddd);
    p.numero.set('98765-4321');
    p.senha.set('abcd');
    p.confirmacao.set('abcd');
  }

  it('loads the area codes on every entry; a failed load keeps the list and the chosen code', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = page();
    // Ionic calls this hook on each entry to the page; with no router in the test, it is called by
    // hand, twice, to stand for two visits.
    await p.ionViewWillEnter();
    expect(p.ddds()).toEqual([{ codigo: '11' }, { codigo: '21' }]);
    p.ddd.set('21');
    // Set after the first load has succeeded, so there is a list and a choice that the failure
    // could lose.
    people.DDDs.mockRejectedValue('Error Code: 0');
    await p.ionViewWillEnter();
    expect(people.DDDs).toHaveBeenCalledTimes(2);
    expect(p.ddds()).toHaveLength(2);
    expect(p.ddd()).toBe('21');
    // The two load cycles follow each other in full, and only the second, failed one adds a toast.
    expect(events).toEqual([
      ['loading', 'Carregando...'],
      ['dismiss'],
      ['loading', 'Carregando...'],
      ['dismiss'],
      toastAt(DDD_FAILURE, 3000),
    ]);
    log.mockRestore();
  });

  it('with the area codes not loaded still sends the default "11"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = page();
    // Fails from the first load on, so the list never fills and the code can only come from the
    // page's default.
    people.DDDs.mockRejectedValue('Error Code: 0');
    await p.ionViewWillEnter();
    expect(p.ddds()).toEqual([]);
    fill(p, null);
    await p.register();
    expect(user.register).toHaveBeenCalledTimes(1);
    // The default "11" is joined to "98765-4321" without its hyphen, which gives "11987654321".
    expect(user.register.mock.calls[0]![0].celular).toBe('11987654321');
    expect(events).toContainEqual(toastAt(DDD_FAILURE, 3000));
    log.mockRestore();
  });

  it('refuses an untouched form for 3000 ms and sends nothing', async () => {
    const p = page();
    await p.register();
    // All the typed fields are empty, yet there is one toast: the CPF is reported first and the
    // check ends there.
    expect(events).toEqual([toastAt('Ops! Verifique o preenchimento do CPF.', 3000)]);
    expect(user.register).not.toHaveBeenCalled();
  });

  it('sends the built body and makes home the root after the success toast', async () => {
    const p = page();
    fill(p);
    await p.register();
    // The body is converted from the typed form: "583.019.246-24" becomes "58301924624",
    // "20/05/2000" becomes "2000-05-20", and "21" with "98765-4321" becomes one number,
    // "21987654321". The capitals in the e-mail are kept, and the repeated password is not sent.
    expect(user.register).toHaveBeenCalledWith({
      ativo: true,
      validado: true,
      opcaoConfirmacao: 'email',
      cpf: '58301924624',
      nomedamae: 'Joana Oliveira Santos',
      email: 'Fernanda@Exemplo.com.br',
      dataNascimento: '2000-05-20',
      senha: 'abcd',
      celular: '21987654321',
    });
    // The area-code load was not run, so the single loading entry belongs to the registration.
    // Home is set as the root after the success toast.
    expect(events).toEqual([
      ['loading', 'Carregando...'],
      ['dismiss'],
      toastAt('Registro efetuado com sucesso. Acesse a opção [ENTRAR] e acesse com os dados cadastrados.', 8500),
      ['root', 'home'],
    ]);
  });

  it.each([
    ["the server's message alone", 'Já existe um cadastro para este CPF.', 'Já existe um cadastro para este CPF.'],
    ['the default text without one', undefined, REGISTRATION_FAILED],
  ])('a failed registration shows %s and keeps the form', async (_case, failure, text) => {
    const p = page();
    fill(p);
    // The service rejects with a bare text, or with nothing, and the page chooses its message from
    // that.
    user.register.mockRejectedValue(failure);
    await p.register();
    // The text must match exactly, so the server's message stands without a prefix, and the
    // missing `root` entry shows that the user stays on the page.
    expect(events).toEqual([['loading', 'Carregando...'], ['dismiss'], toastAt(text, 8500)]);
    expect(p.cpf()).toBe('583.019.246-24');
  });

  it('a second tap before the answer sends nothing: one registration and one success toast', async () => {
    const p = page();
    fill(p);
    // An answer the test settles itself, which keeps the registration pending while the third tap
    // is made.
    const answer = deferred();
    user.register.mockReturnValue(answer.promise);
    const taps = [p.register(), p.register()];
    await vi.waitFor(() => expect(user.register).toHaveBeenCalled());
    taps.push(p.register());
    answer.resolve({ ativo: true, validado: false });
    await Promise.all(taps);
    expect(user.register).toHaveBeenCalledTimes(1);
    // Counting toasts covers what the call count can't: a blocked tap must not show a refusal or a
    // second success message either.
    expect(events.filter(([kind]) => kind === 'toast')).toHaveLength(1);
    expect(p.busy.active()).toBe(false);
  });
});
