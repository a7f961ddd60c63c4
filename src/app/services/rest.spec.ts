/*
 * Exercises the request frame from the bottom up: first the functions that write queries, path
 * segments and failure texts, then RestClient and its Endpoint against a fake HTTP backend. A
 * typical request test starts the call, awaits the bed for the requests, checks or answers them,
 * and awaits the outcome last. That order matters: the token is read asynchronously, so a signed
 * request does not exist yet when the call returns, and an outcome awaited before its reply would
 * never settle.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { API, RestBed, TOKEN, jpeg, pdf, restBed } from '../../testing/contract';
import { FAILED, loadFailed } from '../shared/remote-step';
import { UserService } from '../user.service';
import { PeopleService } from './people.service';
import { Endpoint, RestClient, alphabeticalQuery, encodeQueryValue, failureText, query, queryOf, segment } from './rest';

/** A bed whose "service" is a bare endpoint of the frame under `area/`. */
function endpointBed(stored?: Record<string, string>): RestBed<RestClient> & { api: Endpoint } {
  // Without `stored` the bed signs with TOKEN, as the header checks below expect; an empty record
  // stands for no token at all.
  const bed = restBed(RestClient, stored);
  return { ...bed, api: bed.service.at('area/') };
}

/**
 * Turns a rejection into a plain value so that several checks can look at it. A promise that
 * resolves yields a marker text instead, which then fails the `HttpErrorResponse` check rather
 * than passing unnoticed.
 */
async function failureOf(outcome: Promise<unknown>): Promise<unknown> {
  return outcome.then(
    () => 'settled as success',
    (e: unknown) => e,
  );
}

describe('query and path writing', () => {
  it.each([
    ['letters, digits and - . _ ~ unchanged', 'Az09-._~', 'Az09-._~'],
    ['a blank', 'a b', 'a%20b'],
    ['accented letters as their UTF-8 bytes', 'ção', '%C3%A7%C3%A3o'],
    ['"&" and "=" inside a value', 'a&b=c', 'a%26b%3Dc'],
    ["! ' ( ) *, which encodeURIComponent leaves alone", "!'()*", '%21%27%28%29%2A'],
    ['"+", "#", "/" and "?"', '+#/?', '%2B%23%2F%3F'],
    ['a number in decimal', 42, '42'],
    ['null as nothing', null, ''],
    ['undefined as nothing', undefined, ''],
    ['an unpaired surrogate as U+FFFD instead of a crash', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('encodes %s', (_label, value, encoded) => {
    // The characters ! ' ( ) * are escaped in a second step from their character codes: "*" is
    // 0x2A, and without the upper-casing there it would come out as %2a.
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('writes every key in the given order, an empty value as nothing after "="', () => {
    // `chapa` is absent and `nome` is null, yet both are written, because the key list decides
    // what appears; `extra` is in the record but not in the list, so it is dropped.
    expect(query({ posto: '0234.002', nome: null, extra: 'x' }, ['chapa', 'nome', 'posto'])).toBe('?chapa=&nome=&posto=0234.002');
    expect(query(null, ['a', 'b'])).toBe('?a=&b=');
    expect(
      queryOf([
        ['b', 'x y'],
        ['a', 3],
      ]),
    ).toBe('?b=x%20y&a=3');
  });

  it('writes the alphabetical query from the keys the record holds only', () => {
    expect(alphabeticalQuery({ supervisor: '', descricao: 'Sede Sul', codigo: '01.0234' })).toBe(
      '?codigo=01.0234&descricao=Sede%20Sul&supervisor=',
    );
    // A key set to undefined counts as not held and is filtered out before sorting, unlike the
    // empty `supervisor` above, which stays.
    expect(alphabeticalQuery({ descricao: 'x', codigo: undefined })).toBe('?descricao=x');
    expect(alphabeticalQuery({})).toBe('?');
  });

  it('keeps points and hyphens in a path segment and escapes what could change the path', () => {
    expect(segment('01.0234.002')).toBe('01.0234.002');
    expect(segment('1-00001234')).toBe('1-00001234');
    // The escaped slash keeps the value one segment, and the escaped "?" keeps the rest of it from
    // being read as a query.
    expect(segment('a/b?c#d e')).toBe('a%2Fb%3Fc%23d%20e');
    expect(segment(7)).toBe('7');
  });

  it('turns a failure into its text', () => {
    const http = new HttpErrorResponse({ status: 404, statusText: 'Not Found', url: 'http://x/y' });
    expect(failureText(http)).toBe('Error Code: 404\nMessage: Http failure response for http://x/y: 404 Not Found');
    // When the failure wraps an ErrorEvent, the event's own message is the text and the "Error
    // Code" form is not used.
    expect(failureText(new HttpErrorResponse({ error: new ErrorEvent('error', { message: 'offline' }) }))).toBe('offline');
    expect(failureText(new Error('boom'))).toBe('boom');
  });
});

describe('RestClient', () => {
  it('fixes the endpoint when the service is created: the API base and the path word', () => {
    const bed = endpointBed();
    expect(bed.api.base).toBe(API + 'area/');
    // `at` joins the base and the path word into one string when it is called, so a later change
    // of `apiEndpoint` does not reach an endpoint that already exists.
    bed.global.set('apiEndpoint', 'https://elsewhere.test/');
    expect(bed.api.base).toBe(API + 'area/');
  });

  it('sends "Basic " + the stored token as the only header it sets, a JSON body and the credentials flag only when asked', async () => {
    const bed = endpointBed();
    void bed.api.text('POST', 'x/1', { body: { a: 'ç', n: [1, 2] }, withCredentials: true });
    void bed.api.plain('PUT', 'y', { body: 7 });
    const [first, second] = await bed.pending();
    expect(first!.request.urlWithParams).toBe(API + 'area/x/1');
    expect(first!.request.headers.keys()).toEqual(['Authorization']);
    expect(first!.request.headers.get('Authorization')).toBe(`Basic ${TOKEN}`);
    expect(first!.request.withCredentials).toBe(true);
    expect(first!.request.serializeBody()).toBe('{"a":"ç","n":[1,2]}');
    // The content type is not among the header keys checked above: Angular derives it from the
    // body when it sends, so the test asks for the detected value.
    expect(first!.request.detectContentTypeHeader()).toBe('application/json');
    // A bare number goes as that number in JSON.
    expect(second!.request.withCredentials).toBe(false);
    expect(second!.request.serializeBody()).toBe('7');
    expect(second!.request.detectContentTypeHeader()).toBe('application/json');
  });

  it('reads the token before every request: a request right after a log-in carries the new token, one after a sign-out none', async () => {
    const bed = restBed(PeopleService);
    void bed.service.me();
    const first = await bed.one();
    expect(first.request.headers.get('Authorization')).toBe(`Basic ${TOKEN}`);
    first.flush('{}');

    const account = TestBed.inject(UserService);
    const login = account.login('12345678901', 'pw');
    (await bed.one()).flush({ token: 'token-of-the-new-login', ativo: true, validado: true, master: false, permissoes: [], pessoa: {} });
    // The log-in has to finish before the next call, or that call could still be signed with the
    // old token.
    await login;
    void bed.service.me();
    const afterLogin = await bed.one();
    expect(afterLogin.request.headers.get('Authorization')).toBe('Basic token-of-the-new-login');
    afterLogin.flush('{}');

    // The two calls follow the sign-out at once, with nothing awaited between, so the token must
    // already be gone when they read it.
    account.logout();
    void bed.service.me();
    void account.changePassword('u', 's', 'n');
    const sent = await bed.pending();
    expect(sent.map((r) => [r.request.url.replace(API, ''), r.request.headers.get('Authorization')]).sort()).toEqual([
      ['pessoas/eu/', 'Basic '],
      ['usuarios/alterarsenha/', 'Basic '],
    ]);
    // The same service instance made the calls before and after the log-in, so the new token did
    // not come from creating the service again.
    expect(TestBed.inject(PeopleService)).toBe(bed.service);
  });

  it.each([
    ['no token stored', {}, false],
    ['a store that cannot be read', { accessToken: TOKEN }, true],
  ])('with %s still sends the request, with "Basic " and no token', async (_label, stored, failing) => {
    const bed = endpointBed(stored);
    // The two rows reach the bare "Basic " by different ways: in the first there is nothing to
    // read, in the second the token is there but reading its key fails.
    if (failing) bed.store.failing.add('accessToken');
    void bed.api.text('GET', 'x');
    expect((await bed.one()).request.headers.get('Authorization')).toBe('Basic ');
  });

  describe('replies of 2xx', () => {
    it.each([
      ['a JSON list', '[{"id":1,"novo":"kept"}]', [{ id: 1, novo: 'kept' }]],
      ['a JSON number', '42', 42],
      ['a JSON text', '"ok"', 'ok'],
      ['an empty body', '', undefined],
      ['a body of blanks only', ' \n', undefined],
      ['no body at all (204)', null, undefined],
    ])('%s completes with its value', async (_label, body, value) => {
      const bed = endpointBed();
      const text = bed.api.text('GET', 'a');
      const plain = bed.api.plain('GET', 'b');
      // Bodies are flushed as raw text, which is why the JSON text row carries its own quotes:
      // `"ok"` parses to ok. The null row is answered as 204, and `parseReply` treats its missing
      // body like an empty one.
      for (const req of await bed.pending()) req.flush(body, { status: body === null ? 204 : 200, statusText: 'OK' });
      await expect(text).resolves.toEqual(value);
      await expect(plain).resolves.toEqual(value);
    });

    it('a body that is not JSON fails: text kind with its text, plain kind with an HTTP failure', async () => {
      const bed = endpointBed();
      const text = bed.api.text('GET', 'a');
      const plain = bed.api.plain('GET', 'b');
      for (const req of await bed.pending()) req.flush('<html>Bem-vindo</html>');
      // The exchange itself succeeded, so the status stays 200; the failure is raised by
      // `parseReply`, and Angular words the message as a parsing failure for a 2xx status.
      await expect(text).rejects.toBe(`Error Code: 200\nMessage: Http failure during parsing for ${API}area/a`);
      const failure = await failureOf(plain);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      // The unparsed body survives under `error.text`, so a caller of the plain kind can still see
      // what the server sent.
      expect(failure).toMatchObject({ status: 200, error: { text: '<html>Bem-vindo</html>' } });
      expect(await bed.pending()).toEqual([]);
    });
  });

  describe('failures', () => {
    type Answer = { body: string; status: number; statusText: string } | { network: ProgressEvent | ErrorEvent };
    // A download asks for bytes, so its error body comes as bytes too.
    const answer = (req: TestRequest, a: Answer): void => {
      if ('network' in a) {
        const options = { status: 0, statusText: 'Unknown Error' };
        // Both arms make the same call; the check only narrows the type of the event for the
        // compiler.
        return a.network instanceof ErrorEvent ? req.error(a.network, options) : req.error(a.network, options);
      }
      const body = req.request.responseType === 'blob' ? new Blob([a.body]) : a.body;
      req.flush(body, { status: a.status, statusText: a.statusText });
    };
    // Each row holds a label, the reply, the text the text kind rejects with, and the fields
    // expected on the plain kind's failure. There `error` is the body after `withParsedBody`: the
    // JSON text has become an object, the empty body null, and the HTML page stays a string
    // because it does not parse.
    const cases: Array<[string, Answer, string, Partial<HttpErrorResponse>]> = [
      [
        'an HTML error page',
        { body: '<html><h1>502 Bad Gateway</h1></html>', status: 502, statusText: 'Bad Gateway' },
        `Error Code: 502\nMessage: Http failure response for ${API}area/x: 502 Bad Gateway`,
        { status: 502, error: '<html><h1>502 Bad Gateway</h1></html>' },
      ],
      [
        "the server's JSON error",
        { body: '{"mensagem":"Sem acesso"}', status: 401, statusText: 'Unauthorized' },
        `Error Code: 401\nMessage: Http failure response for ${API}area/x: 401 Unauthorized`,
        { status: 401, error: { mensagem: 'Sem acesso' } },
      ],
      [
        'an error status with an empty body',
        { body: '', status: 404, statusText: 'Not Found' },
        `Error Code: 404\nMessage: Http failure response for ${API}area/x: 404 Not Found`,
        { status: 404, error: null },
      ],
      [
        'a server that is down (status 0)',
        { network: new ProgressEvent('error') },
        `Error Code: 0\nMessage: Http failure response for ${API}area/x: 0 Unknown Error`,
        { status: 0 },
      ],
      [
        'an error raised by the HTTP client before any reply',
        { network: new ErrorEvent('error', { message: 'net::ERR_NAME_NOT_RESOLVED' }) },
        'net::ERR_NAME_NOT_RESOLVED',
        { status: 0 },
      ],
    ];

    // Only a 4xx reply with a non-blank `mensagem` counts as a refusal, so the 500 that has one
    // still gives FAILED. The two 403 rows produce the same failure text, and the map of refusals
    // outlives a bed: `noteRefusal` must delete the old entry first, or the 403 without a
    // `mensagem` would show the one from the row before.
    it.each<[string, string, Answer]>([
      ['a 500 with a page', FAILED, { body: '<html><h1>Erro</h1></html>', status: 500, statusText: 'Server Error' }],
      ['a refused connection', FAILED, { network: new ProgressEvent('error') }],
      ['a 200 that is not JSON', FAILED, { body: '<html>Bem-vindo</html>', status: 200, statusText: 'OK' }],
      [
        'a 401 with its mensagem',
        'Sessão expirada. Entre novamente.',
        { body: '{"mensagem":"Sessão expirada. Entre novamente."}', status: 401, statusText: 'Unauthorized' },
      ],
      [
        'a 403 with its mensagem',
        'Você não tem permissão para esta operação.',
        { body: '{"mensagem":"Você não tem permissão para esta operação."}', status: 403, statusText: 'Forbidden' },
      ],
      ['a 403 without one', FAILED, { body: '', status: 403, statusText: 'Forbidden' }],
      [
        'a 500 whose JSON has a mensagem, which is no refusal',
        FAILED,
        { body: '{"mensagem":"NullReference"}', status: 500, statusText: 'Server Error' },
      ],
    ])('a failed load after %s tells, from either failure kind: %s', async (_label, told, reply) => {
      const bed = endpointBed();
      const outcomes = [bed.api.text('GET', 'x'), bed.api.plain('GET', 'x')];
      for (const req of await bed.pending()) answer(req, reply);
      // The first outcome fails with a bare text, the second with an `HttpErrorResponse`. The text
      // holds no `mensagem`, so that one can only be found through the entry kept under the same
      // text.
      for (const outcome of outcomes) {
        const error = await failureOf(outcome);
        expect(loadFailed()(error).toast).toEqual({ text: told, duration: 3000, position: 'bottom' });
      }
    });

    it.each(cases)('%s: each kind settles once with its own failure and nothing is re-sent', async (_label, reply, text, http) => {
      const bed = endpointBed();
      const outcomes = {
        text: bed.api.text('GET', 'x'),
        plain: bed.api.plain('GET', 'x'),
        download: bed.api.download('x'),
        upload: bed.api.upload('x', pdf()),
      };
      const requests = await bed.pending();
      // One request for each of the four kinds; they share the URL, so each gets the same answer.
      expect(requests).toHaveLength(4);
      for (const req of requests) answer(req, reply);

      await expect(outcomes.text).rejects.toBe(text);
      const plain = await failureOf(outcomes.plain);
      expect(plain).toBeInstanceOf(HttpErrorResponse);
      expect(plain).toMatchObject(http);
      // Only the status is compared for these two, since a download's error body is a Blob that is
      // handed on unparsed and would not match the expected `error`.
      for (const outcome of [outcomes.download, outcomes.upload]) {
        const failure = await failureOf(outcome);
        expect(failure).toBeInstanceOf(HttpErrorResponse);
        expect((failure as HttpErrorResponse).status).toBe(http.status);
      }
      expect(await bed.pending()).toEqual([]);
    });
  });

  describe('download', () => {
    it('asks for raw bytes and completes with them and the MIME type the reply declared', async () => {
      const bed = endpointBed();
      const typed = bed.api.download('1/download');
      const untyped = bed.api.download('2/download');
      const [first, second] = await bed.pending();
      expect(first!.request.responseType).toBe('blob');
      expect(first!.request.headers.get('Authorization')).toBe(`Basic ${TOKEN}`);
      first!.flush(new Blob(['%PDF'], { type: 'application/pdf' }), { headers: { 'Content-Type': 'application/pdf' } });
      // Bytes that came without a type take the one the reply's header declared.
      second!.flush(new Uint8Array([0xff, 0xd8]).buffer, { headers: { 'Content-Type': 'image/jpeg' } });
      const pdfBlob = await typed;
      expect([pdfBlob.type, await pdfBlob.text()]).toEqual(['application/pdf', '%PDF']);
      const jpegBlob = await untyped;
      expect(jpegBlob.type).toBe('image/jpeg');
      // Giving the bytes a type means wrapping them in a new Blob, and this shows that the content
      // comes through unchanged.
      expect(new Uint8Array(await jpegBlob.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8]));
    });

    it('answered with 404 fails and does not wait for ever', async () => {
      const bed = endpointBed();
      const outcome = bed.api.download('9/download');
      // The request asked for a Blob, so its error body is flushed as one too.
      (await bed.one()).flush(new Blob(['not found']), { status: 404, statusText: 'Not Found' });
      const failure = await failureOf(outcome);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(404);
    });
  });

  describe('upload', () => {
    it.each([
      ['a PDF', pdf, 'application/pdf'],
      ['a JPEG', jpeg, 'image/jpeg'],
    ])('sends %s as the one part "file" named "test", with Authorization and Accept', async (_label, file, type) => {
      const bed = endpointBed();
      // The file gets a name of its own, so the check for "test" below proves that the name given
      // to `append` replaces it.
      const named = new File([await file().arrayBuffer()], 'atestado-maria.pdf', { type });
      const outcome = bed.api.upload('42/upload', named);
      const req = await bed.one();
      expect(req.request.method).toBe('POST');
      expect(req.request.urlWithParams).toBe(API + 'area/42/upload');
      expect(req.request.headers.get('Authorization')).toBe(`Basic ${TOKEN}`);
      expect(req.request.headers.get('Accept')).toBe('application/json');
      // The multipart boundary is the browser's: no content type is set by hand.
      expect(req.request.headers.has('Content-Type')).toBe(false);
      const parts = [...(req.request.body as FormData).entries()];
      expect(parts).toHaveLength(1);
      const [field, sent] = parts[0] as [string, File];
      expect([field, sent.name, sent.type, sent.size]).toEqual(['file', 'test', type, named.size]);
      // An empty reply counts as no value, not as a failed parse, so the upload completes.
      req.flush('');
      await expect(outcome).resolves.toBeUndefined();
    });

    it('completes with nothing whatever JSON the server answers, and fails on a reply that is not JSON', async () => {
      const bed = endpointBed();
      const json = bed.api.upload('1/upload', jpeg());
      const html = bed.api.upload('2/upload', jpeg());
      const [first, second] = await bed.pending();
      // The upload parses the reply and drops the value: `{"id":1}` gives undefined, while the
      // HTML page rejects although its status is 200.
      first!.flush('{"id":1}');
      second!.flush('<html>ok</html>');
      await expect(json).resolves.toBeUndefined();
      expect(await failureOf(html)).toBeInstanceOf(HttpErrorResponse);
    });
  });

  // The path is split at each slash and every part is tested, which catches the ".." in the middle
  // of `a/../b`; the percent-encoded form is matched in either letter case.
  it.each(['..', '.', '%2e%2E', 'a/../b'])('refuses the path segment in "%s" without sending anything', async (path) => {
    const bed = endpointBed();
    // The path check throws inside async methods, so each call returns a rejected promise; a
    // synchronous throw would end the test while this list is being built.
    const outcomes = [bed.api.text('GET', path), bed.api.plain('GET', path), bed.api.download(path), bed.api.upload(path, pdf())];
    for (const outcome of outcomes) await expect(outcome).rejects.toBeTruthy();
    // The text kind rejects with the bare message, the other three with the Error itself, which is
    // why the loop above only asks for something truthy.
    await expect(outcomes[0]).rejects.toBe('A request path may not hold a "." or ".." segment.');
    expect(await bed.pending()).toEqual([]);
  });
});
