import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { take } from 'rxjs/operators';
import { GlobalState } from '../global-state';
import { KeyValueStore } from '../platform/storage';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value written into a query string or a path; null and undefined are written as nothing. */
export type UrlValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  body?: unknown;
  /** Send the browser's credentials (cookies) with the request. */
  withCredentials?: boolean;
}

/**
 * Percent-encodes a query value: UTF-8, and every byte other than A–Z a–z 0–9 - . _ ~
 * (so also ! ' ( ) *, which encodeURIComponent leaves alone).
 */
export function encodeQueryValue(value: UrlValue): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** "?k1=v1&k2=v2" with every key in the given order, also those without a value. */
export function query(record: object | null | undefined, keys: readonly string[]): string {
  const values = (record ?? {}) as Record<string, UrlValue>;
  return '?' + keys.map((key) => `${key}=${encodeQueryValue(values[key])}`).join('&');
}

/** "?k1=v1&…" from the given pairs, in their order. */
export function queryOf(pairs: ReadonlyArray<readonly [string, UrlValue]>): string {
  return '?' + pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}

/** The keys the record holds, in alphabetical order (the post search writes its query so). */
export function alphabeticalQuery(record: object | null | undefined): string {
  const values = (record ?? {}) as Record<string, UrlValue>;
  const keys = Object.keys(values)
    .filter((key) => values[key] !== undefined)
    .sort();
  return keys.length ? query(values, keys) : '';
}

/** One path segment; points and hyphens stay as they are, anything that could change the path is escaped. */
export function segment(value: UrlValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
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

/** The one request frame of the service classes: token, URL, encoding, credentials and the four kinds. */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalState);
  private readonly store = inject(KeyValueStore);

  /** An endpoint for one path word, fixed when the service is created. */
  at(pathWord: string): Endpoint {
    return new Endpoint(this, `${this.global.get<string>('apiEndpoint') ?? ''}${pathWord}`);
  }

  /** "Basic " + the stored token, read just before each request so a new log-in counts at once. */
  async authorization(): Promise<string> {
    let token: string | null = null;
    try {
      token = await this.store.get('accessToken');
    } catch {
      token = null;
    }
    return `Basic ${token ?? ''}`;
  }

  async send<T>(verb: HttpVerb, url: string, options: RequestOptions = {}): Promise<T> {
    const headers = new HttpHeaders({ Authorization: await this.authorization() });
    const reply = await firstValueFrom(
      this.http
        .request<T>(verb, url, {
          body: options.body,
          headers,
          withCredentials: options.withCredentials ?? false,
          responseType: 'json',
        })
        .pipe(take(1)),
    );
    return (reply ?? undefined) as T;
  }

  async sendForBlob(url: string): Promise<Blob> {
    const headers = new HttpHeaders({ Authorization: await this.authorization() });
    return firstValueFrom(this.http.get(url, { headers, responseType: 'blob' }));
  }

  async sendFile(url: string, file: Blob): Promise<void> {
    const headers = new HttpHeaders({ Authorization: await this.authorization(), Accept: 'application/json' });
    const form = new FormData();
    form.append('file', file, 'test');
    await firstValueFrom(this.http.post(url, form, { headers, responseType: 'json' }));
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
      return await this.client.send<T>(verb, this.base + path, options);
    } catch (e) {
      throw failureText(e);
    }
  }

  /** Fails with the HTTP failure itself. */
  plain<T>(verb: HttpVerb, path: string, options: RequestOptions = {}): Promise<T> {
    return this.client.send<T>(verb, this.base + path, options);
  }

  /** The reply's bytes with the MIME type the reply declared; fails with the HTTP failure. */
  download(path: string): Promise<Blob> {
    return this.client.sendForBlob(this.base + path);
  }

  /** A multipart form with the one part "file" named "test"; fails with the HTTP failure. */
  upload(path: string, file: Blob): Promise<void> {
    return this.client.sendFile(this.base + path, file);
  }
}
