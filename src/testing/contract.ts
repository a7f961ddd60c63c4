import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';
import { GlobalState } from '../app/global-state';
import { KeyValueStore } from '../app/platform/storage';
import { MemoryStore, provideMemoryStore } from './memory-store';
import type { HttpVerb } from '../app/services/rest';

/** Test doubles for the service classes: a memory store, the HTTP testing backend and a fixed API base. */

export const API = 'https://api.test/api/api/';
export const TOKEN = 'tok-1';

export interface RestBed<S> {
  service: S;
  http: HttpTestingController;
  store: MemoryStore;
  global: GlobalState;
  /** Every request sent so far and not yet answered, once the token reads in flight are served. */
  pending(): Promise<TestRequest[]>;
  /** The one request sent so far; fails when there is none or more than one. */
  one(): Promise<TestRequest>;
}

export function restBed<S>(
  type: Type<S>,
  stored: Record<string, string> = { accessToken: TOKEN },
  state: Record<string, unknown> = {},
): RestBed<S> {
  TestBed.configureTestingModule({
    providers: [provideMemoryStore(stored), provideHttpClient(), provideHttpClientTesting()],
  });
  const global = TestBed.inject(GlobalState);
  global.set('apiEndpoint', API);
  for (const [key, value] of Object.entries(state)) global.set(key, value);
  const store = TestBed.inject(KeyValueStore) as unknown as MemoryStore;
  const http = TestBed.inject(HttpTestingController);
  const service = TestBed.inject(type);
  const pending = async (): Promise<TestRequest[]> => {
    await store.settled();
    return http.match(() => true);
  };
  const one = async (): Promise<TestRequest> => {
    const requests = await pending();
    expect(requests.map((r) => `${r.request.method} ${r.request.urlWithParams}`)).toHaveLength(1);
    return requests[0]!;
  };
  return { service, http, store, global, pending, one };
}

export const pdf = (): Blob => new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
export const jpeg = (): Blob => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

export type Kind = 'text' | 'plain' | 'download' | 'upload';

/** A reply with a field no record lists, to show that unknown fields pass through. */
export const SAMPLE_REPLY = [{ id: 1, chapa: '00001234', campoDoServidor: 'kept' }];

export interface ContractCase<S> {
  name: string;
  call: (service: S) => Promise<unknown>;
  method: HttpVerb;
  /** The path after the class's path word, query included, exactly as sent. */
  path: string;
  kind: Kind;
  /** The JSON body expected; none when absent. */
  body?: unknown;
  credentials?: boolean;
  /** What the server answers (text and plain kinds); SAMPLE_REPLY when absent. */
  reply?: unknown;
  /** What the call completes with; the reply when absent. */
  result?: unknown;
  /** MIME type of the file an upload case sends; "application/pdf" when absent. */
  fileType?: string;
}

const FAILURE_BODY = { mensagem: 'falhou' };

/**
 * One test per method for its request (verb, full URL, headers, body, credentials flag) and its reply,
 * and one for how it fails, by its kind.
 */
export function contract<S>(
  type: Type<S>,
  pathWord: string,
  cases: ReadonlyArray<ContractCase<S>>,
  state: Record<string, unknown> = {},
): void {
  describe(`requests under ${pathWord}`, () => {
    for (const c of cases) {
      const url = API + pathWord + c.path;

      it(`${c.name}: ${c.method} ${pathWord}${c.path}`, async () => {
        const bed = restBed(type, undefined, state);
        const outcome = c.call(bed.service);
        const req = await bed.one();
        expect(req.request.method).toBe(c.method);
        expect(req.request.urlWithParams).toBe(url);
        expect(req.request.withCredentials).toBe(c.credentials ?? false);
        expect(req.request.headers.get('Authorization')).toBe(`Basic ${TOKEN}`);

        if (c.kind === 'upload') {
          expect(req.request.headers.keys().sort()).toEqual(['Accept', 'Authorization']);
          expect(req.request.headers.get('Accept')).toBe('application/json');
          const form = req.request.body as FormData;
          expect(form).toBeInstanceOf(FormData);
          const parts = [...form.entries()];
          expect(parts.map(([field]) => field)).toEqual(['file']);
          const file = parts[0]![1] as File;
          expect(file.name).toBe('test');
          expect(file.type).toBe(c.fileType ?? 'application/pdf');
          req.flush('');
          await expect(outcome).resolves.toBeUndefined();
        } else if (c.kind === 'download') {
          expect(req.request.headers.keys()).toEqual(['Authorization']);
          expect(req.request.responseType).toBe('blob');
          req.flush(new Blob(['bytes of the file'], { type: 'application/pdf' }), {
            headers: { 'Content-Type': 'application/pdf' },
          });
          const blob = (await outcome) as Blob;
          expect(blob).toBeInstanceOf(Blob);
          expect(blob.type).toBe('application/pdf');
          expect(await blob.text()).toBe('bytes of the file');
        } else {
          expect(req.request.headers.keys()).toEqual(['Authorization']);
          expect(req.request.body).toEqual(c.body === undefined ? null : c.body);
          const reply = 'reply' in c ? c.reply : SAMPLE_REPLY;
          req.flush(reply === undefined ? '' : JSON.stringify(reply));
          await expect(outcome).resolves.toEqual('result' in c ? c.result : reply);
        }
        bed.http.verify();
      });

      it(`${c.name}: fails with ${c.kind === 'text' ? 'the failure text' : 'the HTTP failure'}`, async () => {
        const bed = restBed(type, undefined, state);
        const outcome = c.call(bed.service);
        const req = await bed.one();
        if (c.kind === 'download') {
          req.flush(new Blob([JSON.stringify(FAILURE_BODY)], { type: 'application/json' }), {
            status: 404,
            statusText: 'Not Found',
          });
          const failure = await outcome.then(
            () => 'settled as success',
            (e: unknown) => e,
          );
          expect(failure).toBeInstanceOf(HttpErrorResponse);
          expect((failure as HttpErrorResponse).status).toBe(404);
        } else {
          req.flush(JSON.stringify(FAILURE_BODY), { status: 500, statusText: 'Server Error' });
          if (c.kind === 'text') {
            await expect(outcome).rejects.toBe(`Error Code: 500\nMessage: Http failure response for ${url}: 500 Server Error`);
          } else {
            const failure = await outcome.then(
              () => 'settled as success',
              (e: unknown) => e,
            );
            expect(failure).toBeInstanceOf(HttpErrorResponse);
            expect(failure).toMatchObject({ status: 500, statusText: 'Server Error', error: FAILURE_BODY });
          }
        }
        // One attempt: nothing is sent again after the failure.
        expect(await bed.pending()).toEqual([]);
      });
    }
  });
}
