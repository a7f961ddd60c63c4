/*
 * Sends the account requests and mirrors the log-in they yield in two places: the in-memory state,
 * which changes at once, and the key-value store, whose writes are started but not awaited. A
 * reply that signs in passes through `loginWrite` and a failed or refused log-in through
 * `loginReset`, so both copies change together. Request failures are reduced to the server's text
 * or `undefined` before they reach the caller. Sign-outs are counted, so that a refresh still
 * under way can notice one and give up.
 */
import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { GlobalState } from './global-state';
import { User } from './models/user';
import { KeyValueStore } from './platform/storage';
import { PushTags } from './platform/push-tags';
import { Endpoint, RequestOptions, RestClient, segment } from './services/rest';
import { parsePermissionList } from './shared/json';
import { log } from './shared/log';
import { Session } from './shared/session';

/** How an account request fails: the server's `mensagem`, or nothing when its reply has none. */
export type AccountFailure = string | undefined;

/** The registration record as the registration page builds it. */
export type RegistrationRecord = Record<string, unknown>;

/** Log-in, the stored log-in state and every other request of the `usuarios/` area. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly rest = inject(RestClient);
  private readonly global = inject(GlobalState);
  private readonly session = inject(Session);
  private readonly store = inject(KeyValueStore);
  private readonly push = inject(PushTags);

  /** This device's sign-outs so far: a refresh answered after one must not sign the user back in. */
  private signOuts = 0;
  private readonly signOutListeners = new Set<() => void>();

  /** The `usuarios/` endpoint under the API address of the moment. */
  private get api(): Endpoint {
    return this.rest.at('usuarios/');
  }

  async login(cpf: string | number, password: string): Promise<User> {
    // A CPF handled as a number loses its leading zeros: 123456789 becomes `00123456789`. Text
    // that already has 11 or more characters is left as it is.
    const usuario = String(cpf).padStart(11, '0');
    // Comes before the request, so a log-in that never gets an answer leaves the device signed out
    // rather than on the previous user's flag.
    this.markLoggedOut();
    let reply: User;
    try {
      reply = await this.post<User>('entrar', { usuario, senha: password }, { sign: 'none', withCredentials: true });
    } catch (e) {
      this.loginReset();
      throw this.handleError(e);
    }
    // Only an active, confirmed account is signed in; any other reply leaves the device signed out.
    if (reply?.ativo === true && reply?.validado === true) this.loginWrite(reply);
    else this.loginReset();
    return reply;
  }

  async refresh(): Promise<User> {
    // Remembers the count before waiting. If it is 0 here and `logout` runs meanwhile, it is 1
    // when the reply arrives and the reply is dropped.
    const session = this.signOuts;
    let reply: User;
    try {
      reply = await this.post<User>('atualizar/', {}, { sign: 'token' });
    } catch (e) {
      // Nothing has been written at this point, so a failed refresh leaves the existing log-in as
      // it was.
      throw this.handleError(e);
    }
    // Must stay ahead of the writes below, which would otherwise store a token again after
    // `logout` removed it.
    if (session !== this.signOuts) throw new Error('Saída do usuário durante a renovação do login.');
    // A reply without a person is stored as the text `null`, and its `chapa` below as an empty
    // string.
    this.keep(this.store.set('pessoa_logada', JSON.stringify(reply.pessoa ?? null)));
    this.keep(this.store.set('chapa_logado', String(reply.pessoa?.chapa ?? '')));
    this.loginWrite(reply);
    return reply;
  }

  async register(record: RegistrationRecord): Promise<User> {
    this.markLoggedOut();
    try {
      return await this.post<User>('registrar/', record, { sign: 'none', withCredentials: true });
    } catch (e) {
      throw this.handleError(e);
    }
  }

  async validate(usuario: string, senha: string, codigovalidacao: string): Promise<User> {
    let reply: User;
    try {
      reply = await this.post<User>('validar/', { usuario, senha, codigovalidacao }, { sign: 'none' });
    } catch (e) {
      // Only the stored flag is cleared; the token and the in-memory state stay as they are,
      // unlike after a failed log-in.
      this.keep(this.store.set('hasLoggedIn', 'false'));
      throw this.handleError(e);
    }
    this.loginWrite(reply);
    // Runs after the log-in is written and is awaited, so the confirmation completes only once the
    // tag call is over.
    await this.push.setTag('chapa', String(reply.pessoa?.chapa ?? ''));
    return reply;
  }

  async forgot(usuario: string, chapa: string, nomedamae: string, dataNascimento: string, senha: string): Promise<unknown> {
    return this.request(() => this.post('esqueciasenha/', { usuario, chapa, nomedamae, dataNascimento, senha }, { sign: 'none' }));
  }

  async checkUser(cpf: string): Promise<unknown> {
    // `segment` encodes the value, so a slash or question mark in it can't change the path being
    // requested.
    return this.request(() => this.api.plain('GET', `verificaUsuario/${segment(cpf)}`, { sign: 'none' }));
  }

  async changePassword(usuario: string, senha: string, novasenha: string): Promise<unknown> {
    return this.request(() => this.post('alterarsenha/', { usuario, senha, novasenha }, { sign: 'account' }));
  }

  async changeCellPhone(usuario: string, celular: string, senha: string): Promise<unknown> {
    return this.request(() => this.post('alterarcelular', { usuario, celular, senha }, { sign: 'account' }));
  }

  async changeCellPhoneInitial(usuario: string, celular: string, nomedamae: string, datanascimento: string): Promise<unknown> {
    // The body's keys are part of the server contract: the birth date is `datanascimento` here but
    // `dataNascimento` in the password recovery.
    return this.request(() => this.post('alterarcelularinicial', { usuario, celular, nomedamae, datanascimento }, { sign: 'account' }));
  }

  /** Signs out on this device; the token goes too, so nothing stored can make requests after it. */
  logout(): void {
    // Raised first, so any refresh still waiting for its reply is already outdated.
    this.signOuts++;
    // Entries are removed rather than set to false; `hasLoggedIn` reads a missing one as signed
    // out. The stored master flag and permissions remain.
    this.keep(this.store.remove('hasLoggedIn'));
    this.keep(this.store.remove('accessToken'));
    this.session.dropToken();
    this.global.set('hasLoggedIn', false);
    void this.push.deleteTag('chapa');
    // Listeners run last and synchronously, when the state already says signed out. The loop goes
    // over a copy, so one that subscribes or unsubscribes meanwhile does not affect this round.
    for (const listener of [...this.signOutListeners]) listener();
  }

  /** Hears every sign-out on this device until the returned function is called. */
  onSignOut(listener: () => void): () => void {
    // Being a set, it keeps a function registered twice only once, and the first returned function
    // removes it.
    this.signOutListeners.add(listener);
    return () => void this.signOutListeners.delete(listener);
  }

  /** Fails when the stored flag is not JSON. */
  async hasLoggedIn(): Promise<boolean> {
    const text = await this.store.get('hasLoggedIn');
    if (text === null) return false;
    // Only the JSON value `true` counts; other valid JSON gives false.
    return JSON.parse(text) === true;
  }

  async isMaster(): Promise<boolean> {
    // The read sits outside the `try`: unparsable text gives false, but a failing read still
    // rejects.
    const text = await this.store.get('master');
    try {
      return text !== null && JSON.parse(text) === true;
    } catch {
      return false;
    }
  }

  /** The stored permission list; fails with an empty list when it can't be read. */
  async getPermissions(): Promise<number[]> {
    try {
      return parsePermissionList(await this.store.get('permissions'));
    } catch {
      // The rejection value is the empty list itself, not an `Error`, so a caller may use what it
      // catches as the list.
      throw [] as number[];
    }
  }

  /**
   * State goes first: it is complete when this returns, while the store writes may still be
   * running.
   */
  private loginWrite(user: User): void {
    this.setGlobalParameters(user);
    this.setStorageParameters(user);
  }

  private loginReset(): void {
    this.resetGlobalParameters();
    this.resetStorageParameters();
  }

  private setGlobalParameters(user: User): void {
    const pessoa = user.pessoa ?? {};
    // Makes later requests signed with this user's token, as `Basic` followed by the token.
    this.session.useToken(user.token);
    this.global.set('chapa', pessoa.chapa ?? null);
    this.global.set('secao', pessoa.codsecao ?? null);
    this.global.set('nome', pessoa.nome ?? null);
    this.global.set('hasLoggedIn', true);
    this.global.set('active', user.ativo);
    this.global.set('confirmed', user.validado);
    this.global.set('permissions', user.permissoes ?? []);
    this.global.set('supervisor', true);
    this.global.set('isMaster', user.master);
  }

  private setStorageParameters(user: User): void {
    // Flags and permissions are stored as JSON because their readers parse them; the token is
    // plain text.
    this.keep(this.store.set('hasLoggedIn', 'true'));
    this.keep(this.store.set('active', JSON.stringify(user.ativo)));
    this.keep(this.store.set('confirmed', JSON.stringify(user.validado)));
    this.keep(this.store.set('accessToken', String(user.token ?? '')));
    this.keep(this.store.set('permissions', JSON.stringify(user.permissoes ?? [])));
    this.keep(this.store.set('master', JSON.stringify(user.master)));
  }

  /**
   * `secao` and `nome` are not touched, so they keep the previous user's values after a failed
   * log-in.
   */
  private resetGlobalParameters(): void {
    this.session.refuse();
    this.global.set('chapa', '');
    this.global.set('hasLoggedIn', false);
    this.global.set('active', false);
    this.global.set('confirmed', false);
    this.global.set('permissions', []);
    this.global.set('isMaster', false);
  }

  private resetStorageParameters(): void {
    this.keep(this.store.set('hasLoggedIn', 'false'));
    this.keep(this.store.set('active', 'false'));
    this.keep(this.store.set('confirmed', 'false'));
    this.keep(this.store.set('accessToken', ''));
    this.keep(this.store.set('permissions', '[]'));
    this.keep(this.store.set('master', 'false'));
  }

  private markLoggedOut(): void {
    this.keep(this.store.set('hasLoggedIn', 'false'));
    this.global.set('hasLoggedIn', false);
  }

  private post<T>(path: string, body: unknown, options: RequestOptions): Promise<T> {
    // `body` is spread last, so it wins over any body inside the options.
    return this.api.plain<T>('POST', path, { ...options, body });
  }

  /**
   * Takes a function instead of a promise, so an error thrown while the request is being built is
   * translated as well.
   */
  private async request<T>(send: () => Promise<T>): Promise<T> {
    try {
      return await send();
    } catch (e) {
      throw this.handleError(e);
    }
  }

  /** The failure's text is the server's `mensagem`; a reply without one gives no text. */
  private handleError(e: unknown): AccountFailure {
    // Anything other than an HTTP failure, such as a programming error, also ends as `undefined`.
    if (e instanceof HttpErrorResponse) {
      const body: unknown = e.error;
      if (body && typeof body === 'object' && typeof (body as { mensagem?: unknown }).mensagem === 'string') {
        return (body as { mensagem: string }).mensagem;
      }
      // An error body can arrive as unparsed text; it is parsed here, and the optional access
      // covers the text `null`, which parses to no object.
      if (typeof body === 'string') {
        try {
          const parsed: unknown = JSON.parse(body);
          const mensagem = (parsed as { mensagem?: unknown } | null)?.mensagem;
          if (typeof mensagem === 'string') return mensagem;
        } catch {
          // not JSON: no text
        }
      }
    }
    return undefined;
  }

  /** Store writes are not awaited by the account operations; a failed one must not go unhandled. */
  private keep(write: Promise<void>): void {
    // The failure is logged and swallowed, so the in-memory state can be ahead of the store after
    // a failed write.
    write.catch((e) => log.info('Falha ao gravar no armazenamento local: ', e));
  }
}
