import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { AuthHeaders, GlobalState } from './global-state';
import { User } from './models/user';
import { KeyValueStore } from './platform/storage';
import { PushTags } from './platform/push-tags';
import { parsePermissionList } from './shared/json';
import { log } from './shared/log';

/** How an account request fails: the server's `mensagem`, or nothing when its reply has none. */
export type AccountFailure = string | undefined;

/** The registration record as the registration page builds it. */
export type RegistrationRecord = Record<string, unknown>;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Log-in, the stored log-in state and every other request of the `usuarios/` area. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalState);
  private readonly store = inject(KeyValueStore);
  private readonly push = inject(PushTags);

  /** "Basic " + the stored token, for the refresh. */
  private authorization = 'Basic ';

  /** This device's sign-outs so far: a refresh answered after one must not sign the user back in. */
  private signOuts = 0;
  private readonly signOutListeners = new Set<() => void>();

  constructor() {
    void this.getAuthToken().catch(() => undefined);
  }

  private get base(): string {
    return `${this.global.get<string>('apiEndpoint') ?? ''}usuarios/`;
  }

  async getAuthToken(): Promise<void> {
    const token = await this.store.get('accessToken');
    this.authorization = `Basic ${token ?? ''}`;
  }

  async login(cpf: string | number, password: string): Promise<User> {
    const usuario = String(cpf).padStart(11, '0');
    this.markLoggedOut();
    let reply: User;
    try {
      reply = await this.post<User>('entrar', { usuario, senha: password }, { withCredentials: true });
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
    const session = this.signOuts;
    await this.getAuthToken();
    let reply: User;
    try {
      reply = await this.post<User>('atualizar/', {}, { headers: { Authorization: this.authorization } });
    } catch (e) {
      throw this.handleError(e);
    }
    if (session !== this.signOuts) throw new Error('Saída do usuário durante a renovação do login.');
    this.keep(this.store.set('pessoa_logada', JSON.stringify(reply.pessoa ?? null)));
    this.keep(this.store.set('chapa_logado', String(reply.pessoa?.chapa ?? '')));
    this.loginWrite(reply);
    return reply;
  }

  async register(record: RegistrationRecord): Promise<User> {
    this.markLoggedOut();
    try {
      return await this.post<User>('registrar/', record, { withCredentials: true });
    } catch (e) {
      throw this.handleError(e);
    }
  }

  async validate(usuario: string, senha: string, codigovalidacao: string): Promise<User> {
    let reply: User;
    try {
      reply = await this.post<User>('validar/', { usuario, senha, codigovalidacao });
    } catch (e) {
      this.keep(this.store.set('hasLoggedIn', 'false'));
      throw this.handleError(e);
    }
    this.loginWrite(reply);
    await this.push.setTag('chapa', String(reply.pessoa?.chapa ?? ''));
    return reply;
  }

  async forgot(usuario: string, chapa: string, nomedamae: string, dataNascimento: string, senha: string): Promise<unknown> {
    return this.request(() => this.post('esqueciasenha/', { usuario, chapa, nomedamae, dataNascimento, senha }));
  }

  async checkUser(cpf: string): Promise<unknown> {
    return this.request(() => firstValueFrom(this.http.get(`${this.base}verificaUsuario/${encodeURIComponent(cpf)}`)));
  }

  async changePassword(usuario: string, senha: string, novasenha: string): Promise<unknown> {
    return this.request(() => this.post('alterarsenha/', { usuario, senha, novasenha }, { headers: this.stateHeaders() }));
  }

  async changeCellPhone(usuario: string, celular: string, senha: string): Promise<unknown> {
    return this.request(() => this.post('alterarcelular', { usuario, celular, senha }, { headers: this.stateHeaders() }));
  }

  async changeCellPhoneInitial(usuario: string, celular: string, nomedamae: string, datanascimento: string): Promise<unknown> {
    return this.request(() =>
      this.post('alterarcelularinicial', { usuario, celular, nomedamae, datanascimento }, { headers: this.stateHeaders() }),
    );
  }

  /** Signs out on this device; the token goes too, so nothing stored can make requests after it. */
  logout(): void {
    this.signOuts++;
    this.keep(this.store.remove('hasLoggedIn'));
    this.keep(this.store.remove('accessToken'));
    this.authorization = 'Basic ';
    this.global.set('hasLoggedIn', false);
    void this.push.deleteTag('chapa');
    for (const listener of [...this.signOutListeners]) listener();
  }

  /** Hears every sign-out on this device until the returned function is called. */
  onSignOut(listener: () => void): () => void {
    this.signOutListeners.add(listener);
    return () => void this.signOutListeners.delete(listener);
  }

  /** Fails when the stored flag is not JSON. */
  async hasLoggedIn(): Promise<boolean> {
    const text = await this.store.get('hasLoggedIn');
    if (text === null) return false;
    return JSON.parse(text) === true;
  }

  async isMaster(): Promise<boolean> {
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
      throw [] as number[];
    }
  }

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
    this.global.set<AuthHeaders>('authHeaders', { ...JSON_HEADERS, Authorization: `Basic ${user.token}` });
    this.global.set('chapa', pessoa.chapa ?? null);
    this.global.set('secao', pessoa.codsecao ?? null);
    this.global.set('nome', pessoa.nome ?? null);
    this.global.set('hasLoggedIn', true);
    this.global.set('active', user.ativo);
    this.global.set('confirmed', user.validado);
    this.global.set('accessToken', user.token);
    this.global.set('permissions', user.permissoes ?? []);
    this.global.set('supervisor', true);
    this.global.set('isMaster', user.master);
  }

  private setStorageParameters(user: User): void {
    this.keep(this.store.set('hasLoggedIn', 'true'));
    this.keep(this.store.set('active', JSON.stringify(user.ativo)));
    this.keep(this.store.set('confirmed', JSON.stringify(user.validado)));
    this.keep(this.store.set('accessToken', String(user.token ?? '')));
    this.keep(this.store.set('permissions', JSON.stringify(user.permissoes ?? [])));
    this.keep(this.store.set('master', JSON.stringify(user.master)));
  }

  private resetGlobalParameters(): void {
    this.global.set<AuthHeaders>('authHeaders', { ...JSON_HEADERS, Authorization: 'Basic Invalid' });
    this.global.set('chapa', '');
    this.global.set('hasLoggedIn', false);
    this.global.set('active', false);
    this.global.set('confirmed', false);
    this.global.set('accessToken', '');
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

  private stateHeaders(): Record<string, string> {
    const headers = this.global.get<AuthHeaders>('authHeaders') ?? {};
    const plain: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) if (typeof value === 'string') plain[name] = value;
    return plain;
  }

  private post<T>(path: string, body: unknown, options: { headers?: Record<string, string>; withCredentials?: boolean } = {}): Promise<T> {
    return firstValueFrom(
      this.http.post<T>(`${this.base}${path}`, body, {
        headers: new HttpHeaders(options.headers ?? {}),
        withCredentials: options.withCredentials ?? false,
      }),
    );
  }

  private async request<T>(send: () => Promise<T>): Promise<T> {
    try {
      return await send();
    } catch (e) {
      throw this.handleError(e);
    }
  }

  /** The failure's text is the server's `mensagem`; a reply without one gives no text. */
  private handleError(e: unknown): AccountFailure {
    if (e instanceof HttpErrorResponse) {
      const body: unknown = e.error;
      if (body && typeof body === 'object' && typeof (body as { mensagem?: unknown }).mensagem === 'string') {
        return (body as { mensagem: string }).mensagem;
      }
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
    write.catch((e) => log.info('Falha ao gravar no armazenamento local: ', e));
  }
}
