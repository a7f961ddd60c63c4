import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { GlobalState } from '../global-state';
import { Session } from '../shared/session';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value written into a query string or a path; null and undefined are written as nothing. */
export type UrlValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  body?: unknown;
  /** Send the browser's credentials (cookies) with the request. */
  withCredentials?: boolean;
  /**
   * The headers that sign the request: "Basic " + the token (the default), none at all (the account's log-in,
   * registration and recovery), or the account's header record (its password and phone changes).
   */
  sign?: 'token' | 'none' | 'account';
}

// An unpaired surrogate has no UTF-8 form and would make encodeURIComponent throw; it becomes U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function asText(value: UrlValue): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(LONE_SURROGATE, '\uFFFD');
}

/**
 * Percent-encodes a query value: UTF-8, and every byte other than A–Z a–z 0–9 - . _ ~
 * (so also ! ' ( ) *, which encodeURIComponent leaves alone).
 */
export function encodeQueryValue(value: UrlValue): string {
  return encodeURIComponent(asText(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** "?k1=v1&k2=v2" with every key in the given order, also those without a value. */
export function query(record: object | null | undefined, keys: readonly string[]): string {
  const values = (record ?? {}) as Record<string, UrlValue>;
  return queryOf(keys.map((key) => [key, values[key]] as const));
}

/** "?k1=v1&…" from the given pairs, in their order. */
export function queryOf(pairs: ReadonlyArray<readonly [string, UrlValue]>): string {
  return '?' + pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}

/**
 * The keys the record holds, in alphabetical order (the post search writes its query so).
 * A key the record does not hold is left out; "?" alone when it holds none.
 */
export function alphabeticalQuery(record: object | null | undefined): string {
  const values = (record ?? {}) as Record<string, UrlValue>;
  const keys = Object.keys(values)
    .filter((key) => values[key] !== undefined)
    .sort();
  return query(values, keys);
}

/** One path segment; points and hyphens stay as they are, anything that could change the path is escaped. */
export function segment(value: UrlValue): string {
  return encodeURIComponent(asText(value));
}

/** The text a failed request of the text-failure kind settles with. */
export function failureText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    if (typeof ErrorEvent !== 'undefined' && error.error instanceof ErrorEvent) return error.error.message;
    return `Error Code: ${error.status}\nMessage: ${error.message}`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The `mensagem` of a refusal: a 4xx reply whose body carries one. */
function mensagemOf(error: unknown): string | null {
  if (!(error instanceof HttpErrorResponse) || error.status < 400 || error.status >= 500) return null;
  const body: unknown = error.error;
  const mensagem = body && typeof body === 'object' ? (body as { mensagem?: unknown }).mensagem : undefined;
  return typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : null;
}

// The text kind fails with a bare text, which can't carry the refusal's `mensagem`: it is kept beside it for
// the screens that show it. The text names the address and the status, so a few recent ones are enough.
const REFUSALS_KEPT = 32;
const refusals = new Map<string, string>();

function noteRefusal(text: string, error: unknown): void {
  const mensagem = mensagemOf(error);
  refusals.delete(text);
  if (mensagem === null) return;
  refusals.set(text, mensagem);
  if (refusals.size > REFUSALS_KEPT) refusals.delete(refusals.keys().next().value!);
}

/** The server's `mensagem` when a request of either failure kind was refused with one; null for any other failure. */
export function refusalMessage(error: unknown): string | null {
  if (typeof error === 'string') return refusals.get(error) ?? null;
  return mensagemOf(error);
}

// "." and ".." (also percent-encoded, which URL parsers read the same) would climb out of the endpoint.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function checkedPath(path: string): string {
  const [pathPart] = path.split('?');
  if (pathPart!.split('/').some((part) => DOT_SEGMENT.test(part))) {
    throw new Error('A request path may not hold a "." or ".." segment.');
  }
  return path;
}

/** The reply body read as JSON; an empty body is no value, a body that is not JSON fails as the HTTP client would. */
function parseReply<T>(response: HttpResponse<string>): T {
  const text = response.body ?? '';
  if (text.trim() === '') return undefined as T;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new HttpErrorResponse({
      error: { error, text },
      headers: response.headers,
      status: response.status,
      statusText: response.statusText,
      url: response.url ?? undefined,
    });
  }
}

/** An HTTP failure whose body is JSON text carries the parsed body, as the client's JSON mode gives it. */
function withParsedBody(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse) || typeof error.error !== 'string') return error;
  let body: unknown = null;
  if (error.error.trim() !== '') {
    try {
      body = JSON.parse(error.error);
    } catch {
      return error;
    }
  }
  return new HttpErrorResponse({
    error: body,
    headers: error.headers,
    status: error.status,
    statusText: error.statusText,
    url: error.url ?? undefined,
  });
}

/** The one request frame of the service classes: token, URL, encoding, credentials and the four kinds. */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalState);
  private readonly session = inject(Session);

  /** An endpoint for one path word, fixed when the service is created. */
  at(pathWord: string): Endpoint {
    return new Endpoint(this, `${this.global.get<string>('apiEndpoint') ?? ''}${pathWord}`);
  }

  /** "Basic " + the session's token, read just before each request so a new log-in or a sign-out counts at once. */
  authorization(): Promise<string> {
    return this.session.authorization();
  }

  /** The headers of a request not signed with the token alone; sent at once, with no store read to wait for. */
  private fixedHeaders(sign: 'none' | 'account'): HttpHeaders {
    const plain: Record<string, string> = {};
    if (sign === 'account') {
      for (const [name, value] of Object.entries(this.session.authHeaders() ?? {})) if (typeof value === 'string') plain[name] = value;
    }
    return new HttpHeaders(plain);
  }

  /**
   * One exchange, one attempt. The reply is read as text and parsed here, so an empty body gives no value
   * and a body that is not JSON fails, whatever the HTTP backend.
   */
  async send<T>(verb: HttpVerb, url: string, options: RequestOptions = {}): Promise<T> {
    const sign = options.sign ?? 'token';
    const headers = sign === 'token' ? new HttpHeaders({ Authorization: await this.authorization() }) : this.fixedHeaders(sign);
    let response: HttpResponse<string>;
    try {
      response = await firstValueFrom(
        this.http.request(verb, url, {
          body: options.body,
          headers,
          withCredentials: options.withCredentials ?? false,
          responseType: 'text',
          observe: 'response',
        }),
      );
    } catch (e) {
      throw withParsedBody(e);
    }
    return parseReply<T>(response);
  }

  /** The reply's bytes, typed with the MIME type the reply declared. */
  async sendForBlob(url: string): Promise<Blob> {
    const headers = new HttpHeaders({ Authorization: await this.authorization() });
    const response = await firstValueFrom(this.http.get(url, { headers, responseType: 'blob', observe: 'response' }));
    const declared = response.headers.get('Content-Type') ?? '';
    const bytes = response.body ?? new Blob([], { type: declared });
    return bytes.type || !declared ? bytes : new Blob([bytes], { type: declared });
  }

  /** A multipart form with the one part "file", always named "test"; the reply is read like any other. */
  async sendFile(url: string, file: Blob): Promise<void> {
    const headers = new HttpHeaders({ Authorization: await this.authorization(), Accept: 'application/json' });
    const form = new FormData();
    form.append('file', file, 'test');
    let response: HttpResponse<string>;
    try {
      response = await firstValueFrom(this.http.post(url, form, { headers, responseType: 'text', observe: 'response' }));
    } catch (e) {
      throw withParsedBody(e);
    }
    parseReply<unknown>(response);
  }
}

/** The base URL of one service class, and the four kinds of request against it. */
export class Endpoint {
  constructor(
    private readonly client: RestClient,
    readonly base: string,
  ) {}

  /** Fails with the text "Error Code: …\nMessage: …". */
  async text<T>(verb: HttpVerb, path: string, options: RequestOptions = {}): Promise<T> {
    try {
      return await this.client.send<T>(verb, this.url(path), options);
    } catch (e) {
      const text = failureText(e);
      noteRefusal(text, e);
      throw text;
    }
  }

  /** Fails with the HTTP failure itself. */
  async plain<T>(verb: HttpVerb, path: string, options: RequestOptions = {}): Promise<T> {
    return this.client.send<T>(verb, this.url(path), options);
  }

  /** The reply's bytes with the MIME type the reply declared; fails with the HTTP failure. */
  async download(path: string): Promise<Blob> {
    return this.client.sendForBlob(this.url(path));
  }

  /** A multipart form with the one part "file" named "test"; fails with the HTTP failure. */
  async upload(path: string, file: Blob): Promise<void> {
    return this.client.sendFile(this.url(path), file);
  }

  private url(path: string): string {
    return this.base + checkedPath(path);
  }
}
