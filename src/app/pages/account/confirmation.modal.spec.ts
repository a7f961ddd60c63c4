/*
 * Drives the confirmation dialog down to the HTTP request, with Angular's testing backend in place
 * of the server. The fakes for overlays, navigation, the modal and push tags append to one shared
 * list, so an exact comparison of that list proves order across them as well as content. `open`
 * builds the dialog and replaces the shared state, and it must run before a test reads `events`,
 * `http` or `store`. `answer` then carries a tap through to its settled reply.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DeviceFacts } from '../../platform/device';
import { PUSH_TAG_PLUGIN } from '../../platform/push-tags';
import { MemoryStore } from '../../../testing/memory-store';
import { KeyValueStore } from '../../platform/storage';
import { FILL_IN_DATA } from './account-forms';
import { accountFakes, toastAt, type Event } from './account-fakes';
import { CONFIRMATION_FAILED, ConfirmationModal } from './confirmation.modal';
import { fakeDevice } from '../../../testing/platform';

/**
 * `expectOne` and `expectNone` compare this with the whole request URL, so a change of base
 * address or path in the service has to be repeated here.
 */
const VALIDATE = 'http://127.0.0.1:8081/api/api/usuarios/validar/';
const CPF = '33817205465';

describe('ConfirmationModal', () => {
  let events: Event[];
  let http: HttpTestingController;
  let store: MemoryStore;

  /** The dialog over the real account service, on a phone (push tags on) or in a plain browser. */
  function open(handedOver: unknown, native = true): ConfirmationModal {
    // The array must be new before the providers are built: `accountFakes` takes this reference,
    // and an array assigned later would miss what the fakes record.
    events = [];
    store = new MemoryStore();
    const device = fakeDevice({ android: native });
    const push = {
      // The tag's key and value go into the list as one entry. `deleteTag` records nothing, so a
      // deleted tag would not show in an assertion.
      sendTag: (key: string, value: string) => events.push(['tag', key, value]),
      deleteTag: () => undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: store },
        { provide: DeviceFacts, useValue: device },
        { provide: PUSH_TAG_PLUGIN, useValue: push },
        ...accountFakes(events),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ConfirmationModal);
    fixture.componentRef.setInput('usuario', handedOver);
    // The hook is called by hand because creating the component does not run it. The input has to
    // be set first, since the hook reads it to fill the fields.
    fixture.componentInstance.ngOnInit();
    return fixture.componentInstance;
  }

  // An active account that still needs its code. Tests spread it and override `token` and
  // `validado` to form the success reply; `chapa` is the value the push tag must carry.
  const loginReply = { token: '', ativo: true, validado: false, master: false, permissoes: [], pessoa: { cpf: CPF, chapa: '00001102' } };

  async function answer(modal: ConfirmationModal, flush: (req: ReturnType<HttpTestingController['expectOne']>) => void) {
    // Not awaited yet: the promise can't settle until the request is answered below. The request
    // appears some time after the tap, so `expectOne`, which throws while there is none, is
    // retried every 5 ms for up to a second.
    const done = modal.doConfirm();
    await vi
      .waitFor(() => http.expectOne(VALIDATE), { timeout: 1000, interval: 5 })
      .then(flush)
      .catch(() => undefined);
    await done;
  }

  it.each([
    ['the log-in reply: its CPF, and the password is still asked for', loginReply, [CPF, '', true]],
    ['a record with a password: taken, and its field hidden', { ...loginReply, senha: 'senha123' }, [CPF, 'senha123', false]],
    ['nothing: the user types both', undefined, ['', '', true]],
  ])('fills in from %s', (_case, handed, fields) => {
    const modal = open(handed);
    // The expected triple is CPF, password and whether the password field shows.
    expect([modal.cpf(), modal.senha(), modal.showSenha()]).toEqual(fields);
  });

  it('refuses a code of 5 characters without a request', async () => {
    const modal = open(loginReply);
    // With the password set and the CPF taken from the reply, the short code is the one thing left
    // to refuse.
    modal.senha.set('senha123');
    modal.codigodevalidacao.set('12345');
    await modal.doConfirm();
    expect(events).toEqual([toastAt(FILL_IN_DATA, 5000)]);
    http.expectNone(VALIDATE);
  });

  it('on Android sets the push tag before home becomes the root, then closes', async () => {
    const modal = open(loginReply);
    modal.senha.set('senha123');
    modal.codigodevalidacao.set('123456');
    await answer(modal, (req) => {
      expect(req.request.body).toEqual({ usuario: CPF, senha: 'senha123', codigovalidacao: '123456' });
      // Marks the moment of the answer, so entries after it in the list are known to follow the
      // reply and not the tap.
      events.push(['reply']);
      req.flush({ ...loginReply, token: 'tok', validado: true });
    });
    // `dismiss` is the loading overlay going away and `close` is the dialog. The tag comes before
    // `dismiss`, so it is set while the service call is still running, ahead of the toast and the
    // navigation.
    expect(events).toEqual([
      ['loading', 'Carregando...'],
      ['reply'],
      ['tag', 'chapa', '00001102'],
      ['dismiss'],
      toastAt('Confirmação efetuada.', 3000),
      ['root', 'home'],
      ['close'],
    ]);
    // Pending store writes are waited for before the data is read.
    await store.settled();
    expect(store.data.get('hasLoggedIn')).toBe('true');
  });

  it('in a plain browser confirms without a push tag', async () => {
    const modal = open(loginReply, false);
    modal.senha.set('senha123');
    modal.codigodevalidacao.set('123456');
    await answer(modal, (req) => req.flush({ ...loginReply, token: 'tok', validado: true }));
    // Checks by kind alone, so a tag with some other key or value would fail the test too.
    expect(events.some(([kind]) => kind === 'tag')).toBe(false);
    expect(events).toContainEqual(['root', 'home']);
  });

  it.each([
    ["the server's message", { mensagem: 'Código de confirmação inválido.' }, 'Código de confirmação inválido.'],
    ['the fixed text when the reply has no message', null, CONFIRMATION_FAILED],
  ])('a refused code shows %s and the dialog stays open as typed', async (_case, body, text) => {
    const modal = open(loginReply);
    modal.senha.set('senha123');
    modal.codigodevalidacao.set('654321');
    await answer(modal, (req) => req.flush(body, { status: 400, statusText: 'Bad Request' }));
    // The exact list has no `root` and no `close`, which is what proves that the user stays in the
    // dialog.
    expect(events).toEqual([['loading', 'Carregando...'], ['dismiss'], toastAt(text, 5000)]);
    expect(modal.codigodevalidacao()).toBe('654321');
    await store.settled();
    // The flag is stored as text: the test wants the word written, not just a missing key.
    expect(store.data.get('hasLoggedIn')).toBe('false');
  });

  it('a second tap before the answer sends nothing', async () => {
    const modal = open(loginReply);
    modal.senha.set('senha123');
    modal.codigodevalidacao.set('123456');
    // Both calls start in the same turn, so the busy flag has to be up before the first call gives
    // way to other work.
    const taps = [modal.doConfirm(), modal.doConfirm()];
    const req = await vi.waitFor(() => http.expectOne(VALIDATE), { timeout: 1000, interval: 5 });
    taps.push(modal.doConfirm());
    // A request leaves a little after its tap, so an unwanted one is given 20 ms to show up before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // `expectOne` has already taken the first request off the open list, so this finds only a
    // further one.
    http.expectNone(VALIDATE);
    req.flush({ ...loginReply, token: 'tok', validado: true });
    await Promise.all(taps);
    expect(events.filter(([kind]) => kind === 'root')).toEqual([['root', 'home']]);
    expect(modal.busy.active()).toBe(false);
  });
});
