/*
 * Drives the account service against a fake HTTP backend, an in-memory store and a stubbed push
 * plug-in, and checks three things together: the request sent, the in-memory state and the writes
 * that reach the store. Each test builds its own module through `setUp`, starts a service call
 * without awaiting it, catches the request, answers it, and only then awaits the result. Store
 * writes run behind the service's back, so assertions on the store first wait for
 * `store.settled()`. After each test the HTTP controller confirms that no request was left
 * unexpected.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { GlobalState } from './global-state';
import { KeyValueStore } from './platform/storage';
import { DeviceFacts } from './platform/device';
import { PUSH_TAG_PLUGIN } from './platform/push-tags';
import { UserService } from './user.service';
import { MemoryStore } from '../testing/memory-store';
import { fakeDevice } from '../testing/platform';

/**
 * Paths are appended to this base and matched exactly, including the trailing slash: `entrar` has
 * none, while `atualizar/` and `validar/` do.
 */
const API = 'http://127.0.0.1:8081/api/api/usuarios/';

/**
 * A reply that signs in fully. The overrides are spread last and shallowly, so passing `pessoa`
 * replaces the whole nested object instead of merging into it.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  token: 'tok-1',
  ativo: true,
  validado: true,
  master: true,
  permissoes: [10, 120],
  pessoa: { chapa: '00001010', codsecao: '01.0234.001', nome: 'MARCOS' },
  ...fields,
});

describe('UserService', () => {
  // These are reassigned by every `setUp` call, so no store content, state or mock call count
  // carries over from one test to the next.
  let store: MemoryStore;
  let http: HttpTestingController;
  let global: GlobalState;
  let service: UserService;
  let push: { sendTag: ReturnType<typeof vi.fn>; deleteTag: ReturnType<typeof vi.fn> };

  // `native` decides whether the device looks like an Android phone, on which the push calls
  // depend. `stored` seeds the store before the service exists; the in-memory state is not seeded
  // by it, so a test that needs both must set the state itself.
  function setUp(native: boolean, stored: Record<string, string> = {}) {
    store = new MemoryStore(stored);
    push = { sendTag: vi.fn(), deleteTag: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: store },
        { provide: PUSH_TAG_PLUGIN, useValue: push },
        {
          provide: DeviceFacts,
          useValue: fakeDevice({ android: native }),
        },
      ],
    });
    // Injecting instantiates the module, after which its providers can't be configured again. The
    // mocks must therefore be registered above before any of these three lines runs.
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalState);
    service = TestBed.inject(UserService);
  }

  /** Waits until the service has sent its next request (it reads the store first). */
  async function nextRequest(url: string) {
    // `match` returns an empty list instead of throwing when nothing has been sent yet, so it can
    // be polled. Each round lets pending store work finish, up to 20 times.
    for (let i = 0; i < 20; i++) {
      const found = http.match(url);
      if (found.length) return found[0]!;
      await store.settled();
    }
    // Reached only when the polling found nothing: `expectOne` makes one last attempt and
    // otherwise fails with a message naming the URL, which is clearer than an undefined request.
    return http.expectOne(url);
  }

  // Fails a test that triggered a request it never matched, which also catches unexpected extra
  // calls.
  afterEach(() => http.verify());

  describe('log-in', () => {
    beforeEach(() => setUp(false));

    // Covers the filling to 11 characters: 123456789 has nine digits and gains two zeros, 5678 has
    // four and gains seven. Text of 11 characters or more passes through with its punctuation.
    it.each([
      ['a 9-digit CPF gets two zeros in front', '123456789', '00123456789'],
      ['an 11-digit CPF is sent unchanged', '12345678901', '12345678901'],
      ['a longer text is sent unchanged', '123.456.789-01', '123.456.789-01'],
      ['a number is sent as its digits, filled', 5678, '00000005678'],
    ])('%s', async (_case, cpf, sent) => {
      const done = service.login(cpf as string, 'pw');
      const req = await nextRequest(API + 'entrar');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ usuario: sent, senha: 'pw' });
      expect(req.request.withCredentials).toBe(true);
      // Log-in must go out unsigned, even though credentials are included.
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(user());
      await done;
    });

    it('writes an active, confirmed master into the state and then the store, in order', async () => {
      const done = service.login('12345678901', 'pw');
      // Holds before any reply because the service clears the flag synchronously, ahead of its
      // first await.
      expect(global.get('hasLoggedIn')).toBe(false);
      (await nextRequest(API + 'entrar')).flush(user());
      await expect(done).resolves.toMatchObject({ token: 'tok-1' });
      expect(global.get('authHeaders')).toEqual({
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Basic tok-1',
      });
      // `toMatchObject` ignores further state keys, so adding one does not break this test,
      // whereas the exact comparison of the writes below would fail on an extra write.
      expect(global.state).toMatchObject({
        chapa: '00001010',
        secao: '01.0234.001',
        nome: 'MARCOS',
        hasLoggedIn: true,
        active: true,
        confirmed: true,
        accessToken: 'tok-1',
        permissions: [10, 120],
        supervisor: true,
        isMaster: true,
      });
      // `login` resolves without waiting for its store writes, so reading them earlier could see
      // only part of the list.
      await store.settled();
      // The first entry comes from marking the device signed out before the request; the other six
      // come from the accepted reply. Flags and permissions are stored as JSON text, the token as
      // plain text.
      expect(store.writes).toEqual([
        ['hasLoggedIn', 'false'],
        ['hasLoggedIn', 'true'],
        ['active', 'true'],
        ['confirmed', 'true'],
        ['accessToken', 'tok-1'],
        ['permissions', '[10,120]'],
        ['master', 'true'],
      ]);
      await expect(service.isMaster()).resolves.toBe(true);
      await expect(service.getPermissions()).resolves.toEqual([10, 120]);
    });

    // One false flag is enough to refuse the sign-in, since each case leaves the other flag true.
    it.each([
      ['inactive', { ativo: false }],
      ['unconfirmed', { validado: false }],
    ])('leaves an %s account signed out but still completes with its reply', async (_case, flags) => {
      const done = service.login('12345678901', 'pw');
      (await nextRequest(API + 'entrar')).flush(user(flags));
      await expect(done).resolves.toMatchObject(flags);
      await store.settled();
      expect(store.data.get('hasLoggedIn')).toBe('false');
      // The reply did carry `tok-1`, so the empty string shows that the token of a refused account
      // is not kept.
      expect(store.data.get('accessToken')).toBe('');
      expect(global.get('isMaster')).toBe(false);
    });

    // The first log-in fills state and store, so that the second one has something to reset.
    // Without it the empty values could just be the initial ones.
    it('a failed log-in after a good one resets the stored token and flags but keeps secao and nome', async () => {
      const first = service.login('12345678901', 'pw');
      (await nextRequest(API + 'entrar')).flush(user());
      await first;
      const second = service.login('12345678901', 'wrong');
      (await nextRequest(API + 'entrar')).flush({ mensagem: 'CPF ou senha inválidos.' }, { status: 401, statusText: 'Unauthorized' });
      await expect(second).rejects.toBe('CPF ou senha inválidos.');
      await store.settled();
      // Compares the whole store, so a leftover key from the first log-in would fail here too.
      expect(Object.fromEntries(store.data)).toEqual({
        hasLoggedIn: 'false',
        active: 'false',
        confirmed: 'false',
        accessToken: '',
        permissions: '[]',
        master: 'false',
      });
      // After a reset the header is still present but carries a fixed value in place of the
      // earlier token.
      expect(global.get('authHeaders')).toMatchObject({ Authorization: 'Basic Invalid' });
      expect(global.state).toMatchObject({ chapa: '', secao: '01.0234.001', nome: 'MARCOS', isMaster: false, permissions: [] });
    });

    it.each([
      ['an error reply without mensagem', { erro: 'x' }, 500],
      ['an empty error reply', null, 502],
      ['a server that is down', null, 0],
    ])('fails without text on %s', async (_case, body, status) => {
      const done = service.login('12345678901', 'pw');
      const req = await nextRequest(API + 'entrar');
      // Status 0 stands for a request that never got an HTTP reply. It has to be raised as a
      // `ProgressEvent`, as the browser does, rather than flushed as a response.
      if (status === 0) req.error(new ProgressEvent('error'));
      else req.flush(body, { status, statusText: 'Error' });
      // The rejection value itself is `undefined`, so callers must be ready for a failure without
      // any text.
      await expect(done).rejects.toBeUndefined();
    });
  });

  describe('refresh', () => {
    it('re-reads the stored token, keeps pessoa_logada and chapa_logado, then writes the log-in', async () => {
      setUp(false, { accessToken: 'old-token' });
      const done = service.refresh();
      const req = await nextRequest(API + 'atualizar/');
      // The token exists only in the seeded store, not in the state, so this header proves that
      // the refresh reads it from there.
      expect(req.request.headers.get('Authorization')).toBe('Basic old-token');
      expect(req.request.body).toEqual({});
      req.flush(user({ token: 'new-token' }));
      await done;
      await store.settled();
      // Only the first three writes are compared: the person and `chapa` have to be queued before
      // the flag that declares the user signed in.
      expect(store.writes.slice(0, 3)).toEqual([
        ['pessoa_logada', JSON.stringify(user().pessoa)],
        ['chapa_logado', '00001010'],
        ['hasLoggedIn', 'true'],
      ]);
      expect(store.data.get('accessToken')).toBe('new-token');
    });

    // Unlike a failed log-in, a failed refresh must not clear anything, so the user stays signed
    // in with the old token.
    it('changes nothing when it fails', async () => {
      setUp(false, { accessToken: 't', pessoa_logada: '{"chapa":"1"}', chapa_logado: '1', hasLoggedIn: 'true' });
      const done = service.refresh();
      (await nextRequest(API + 'atualizar/')).flush({ mensagem: 'Sessão expirada.' }, { status: 401, statusText: 'x' });
      await expect(done).rejects.toBe('Sessão expirada.');
      await store.settled();
      // The seeded entries do not count as writes; an empty list means the service itself stored
      // nothing.
      expect(store.writes).toEqual([]);
    });

    it('answered after a sign-out: fails and leaves the device signed out', async () => {
      setUp(false, { accessToken: 't', hasLoggedIn: 'true' });
      const heard = vi.fn();
      service.onSignOut(heard);
      const done = service.refresh();
      const req = await nextRequest(API + 'atualizar/');
      // The order matters: the request is already out when the user signs out, and its good reply
      // arrives afterwards.
      service.logout();
      expect(heard).toHaveBeenCalledTimes(1);
      req.flush(user({ token: 'new-token' }));
      // This failure is a real `Error`, unlike server refusals, which reject with a bare string or
      // nothing.
      await expect(done).rejects.toBeInstanceOf(Error);
      await store.settled();
      expect(global.get('hasLoggedIn')).toBe(false);
      await expect(service.hasLoggedIn()).resolves.toBe(false);
      // Checks for absence rather than an empty value, since log-out removes the entry and the
      // late reply must not put it back.
      expect(store.data.has('accessToken')).toBe(false);
    });
  });

  describe('confirmation and log-out', () => {
    it.each([
      ['on a phone sets the push tag chapa after the log-in write', true, [['chapa', '00001010']]],
      ['in a plain browser makes no push call', false, []],
    ])('confirmation %s', async (_case, native, calls) => {
      setUp(native);
      const done = service.validate('12345678901', 'pw', '123456');
      const req = await nextRequest(API + 'validar/');
      expect(req.request.body).toEqual({ usuario: '12345678901', senha: 'pw', codigovalidacao: '123456' });
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(user());
      await done;
      expect(global.get('hasLoggedIn')).toBe(true);
      // Compares the complete call list, so the phone case allows exactly one tag and the browser
      // case none.
      expect(push.sendTag.mock.calls).toEqual(calls);
    });

    // The stored token `keep` and the phone setting are there to show what a refusal leaves alone:
    // one write, no token change and no tag.
    it('a refused code only stores hasLoggedIn "false"', async () => {
      setUp(true, { hasLoggedIn: 'true', accessToken: 'keep' });
      const done = service.validate('12345678901', 'pw', '000000');
      (await nextRequest(API + 'validar/')).flush({ mensagem: 'Código de confirmação inválido.' }, { status: 400, statusText: 'x' });
      await expect(done).rejects.toBe('Código de confirmação inválido.');
      await store.settled();
      expect(store.writes).toEqual([['hasLoggedIn', 'false']]);
      expect(push.sendTag).not.toHaveBeenCalled();
    });

    it('a push plug-in failure is only logged', async () => {
      setUp(true);
      push.sendTag.mockRejectedValue(new Error('no service'));
      // The spy both proves that the failure was logged and keeps it out of the test output; it is
      // restored at the end so later tests get the real console.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const done = service.validate('12345678901', 'pw', '123456');
      (await nextRequest(API + 'validar/')).flush(user());
      // The rejected tag call must not turn a successful confirmation into a failure.
      await expect(done).resolves.toBeTruthy();
      expect(log).toHaveBeenCalled();
      log.mockRestore();
    });

    it.each([
      ['on a phone deletes the push tag', true, 1],
      ['in a browser makes no push call', false, 0],
    ])('log-out removes hasLoggedIn and the token, keeps the rest, and %s', async (_case, native, deletes) => {
      setUp(native, { hasLoggedIn: 'true', accessToken: 't', master: 'true', permissions: '[10]' });
      // The seed reaches only the store, so the state flag is raised by hand; otherwise the check
      // after `logout` would pass trivially.
      global.set('hasLoggedIn', true);
      service.logout();
      expect(global.get('hasLoggedIn')).toBe(false);
      await expect(service.hasLoggedIn()).resolves.toBe(false);
      expect(store.data.has('accessToken')).toBe(false);
      // The master flag and the permission list outlive a log-out in the store.
      await expect(service.isMaster()).resolves.toBe(true);
      await expect(service.getPermissions()).resolves.toEqual([10]);
      expect(push.deleteTag).toHaveBeenCalledTimes(deletes);
    });
  });

  describe('stored flags', () => {
    // `null` here means that no entry is seeded at all, not that the text "null" is stored.
    it.each([
      [null, false],
      ['false', false],
      ['true', true],
    ])('hasLoggedIn reads %s as %s', async (stored, expected) => {
      setUp(false, stored === null ? {} : { hasLoggedIn: stored });
      await expect(service.hasLoggedIn()).resolves.toBe(expected);
    });

    // `yes!` can't be parsed, and the parse error reaches the caller, whereas `isMaster` answers
    // false to the same kind of text.
    it('hasLoggedIn fails on a stored text that is not JSON', async () => {
      setUp(false, { hasLoggedIn: 'yes!' });
      await expect(service.hasLoggedIn()).rejects.toBeInstanceOf(SyntaxError);
    });

    it('isMaster is false for anything but a stored true', async () => {
      for (const stored of [{}, { master: 'false' }, { master: 'not json' }] as Record<string, string>[]) {
        // `setUp` runs several times within one test, and a module that has already been injected
        // from can't be configured again without this reset.
        TestBed.resetTestingModule();
        setUp(false, stored);
        await expect(service.isMaster()).resolves.toBe(false);
      }
    });

    it('getPermissions gives an empty list when nothing is stored, and fails with one when the store cannot be read', async () => {
      setUp(false);
      await expect(service.getPermissions()).resolves.toEqual([]);
      // Makes reading this key fail, which separates "nothing stored" (resolves with an empty
      // list) from "unreadable" (rejects with one).
      store.failing.add('permissions');
      await expect(service.getPermissions()).rejects.toEqual([]);
    });
  });

  describe('other account requests', () => {
    beforeEach(() => setUp(false));

    it('registration marks the device signed out first and sends the record with credentials', async () => {
      global.set('hasLoggedIn', true);
      const record = { cpf: '12345678901', senha: 'abcd' };
      const done = service.register(record);
      expect(global.get('hasLoggedIn')).toBe(false);
      const req = await nextRequest(API + 'registrar/');
      expect(req.request.withCredentials).toBe(true);
      expect(req.request.body).toEqual(record);
      // The reply describes a new account that is not confirmed yet and has no token.
      req.flush(user({ validado: false, token: '' }));
      await done;
      await store.settled();
      // Even a successful registration signs nobody in: the only write is the flag cleared before
      // the request.
      expect(store.writes).toEqual([['hasLoggedIn', 'false']]);
    });

    it("the password and phone changes carry the state's headers; recovery and the account check carry none", async () => {
      // A recognisable header value set directly in the state, so the requests that use the
      // state's headers can be told from those sent without any.
      global.set('authHeaders', { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Basic abc' });
      // Each row holds the running call, method, path, body and expected `Authorization`. All five
      // calls start while the array is being built, before the first one is answered.
      const cases: Array<[Promise<unknown>, string, string, unknown, string | null]> = [
        [service.changePassword('u', 's', 'n'), 'POST', 'alterarsenha/', { usuario: 'u', senha: 's', novasenha: 'n' }, 'Basic abc'],
        [
          service.changeCellPhone('u', '21987654321', 's'),
          'POST',
          'alterarcelular',
          { usuario: 'u', celular: '21987654321', senha: 's' },
          'Basic abc',
        ],
        [
          service.changeCellPhoneInitial('u', '21987654321', 'mãe', '1990-01-02'),
          'POST',
          'alterarcelularinicial',
          { usuario: 'u', celular: '21987654321', nomedamae: 'mãe', datanascimento: '1990-01-02' },
          'Basic abc',
        ],
        [
          service.forgot('u', '123', 'mãe', '1990-01-02', 'cw=='),
          'POST',
          'esqueciasenha/',
          { usuario: 'u', chapa: '123', nomedamae: 'mãe', dataNascimento: '1990-01-02', senha: 'cw==' },
          null,
        ],
        [service.checkUser('12345678901'), 'GET', 'verificaUsuario/12345678901', null, null],
      ];
      for (const [done, method, path, body, authorization] of cases) {
        // No polling is needed here, because these calls send their request synchronously, without
        // a store read in front.
        const req = http.expectOne(API + path);
        expect(req.request.method).toBe(method);
        expect(req.request.body).toEqual(body);
        expect(req.request.headers.get('Authorization')).toBe(authorization);
        req.flush(true);
        await expect(done).resolves.toBe(true);
      }
    });

    // Slashes and the question mark are encoded, so `1/../x?y` can neither climb to another path
    // nor start a query; the dots stay as they are.
    it('the account check keeps the CPF inside its path segment', async () => {
      const done = service.checkUser('1/../x?y');
      http.expectOne(API + 'verificaUsuario/1%2F..%2Fx%3Fy').flush(false);
      await expect(done).resolves.toBe(false);
    });
  });
});
