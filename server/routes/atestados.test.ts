/*
 * Runs the certificate routes through the test client in two groups: the employee's own page with
 * uploads and downloads, and the personnel staff's search. Expected values rest on the four seeded
 * certificates, two of them the demo employee's. Where a caller needs a permission the demo
 * account lacks, the test swaps the permission set with grantToNonMasters, which the second group
 * undoes after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../seed/company';
import { sampleJpeg, samplePdf } from '../seed/sample-files';
import { grantToNonMasters } from './access.test-support';
import { routeTest, withServer, type Who } from '../test-client';
import { multipart } from './uploads.test-support';

const API = '/api/api/atestados/';
const EMPLOYEE: string = DEMO.employee.chapa;

describe('atestados/', () => {
  const t = routeTest({ base: API, signIn: ['employee'] });

  const get = (path: string, who: Who = 'employee') => t.call('GET', path, who);
  const save = (body: object, chapa = EMPLOYEE, who: Who = 'employee') => t.call('POST', chapa, who, body);
  // `field` is a parameter so that a test can send the file under a part name the route doesn't
  // take.
  const upload = (id: unknown, bytes: Buffer, type: string, who: Who = 'employee', field = 'file') => {
    const form = multipart(bytes, type, field);
    return t.call('POST', `${id}/upload`, who, form.payload, form.headers);
  };

  it("lists an employee's own certificates, newest first, with their files named", async () => {
    const reply = await get(EMPLOYEE);
    expect(reply.statusCode).toBe(200);
    const list = reply.json();
    expect(list).toHaveLength(2);
    // These timestamps have a fixed width from year down to second, so comparing them as text
    // orders them by time.
    expect(list[0].datA_CADASTRO > list[1].datA_CADASTRO).toBe(true);
    expect(list[0]).toMatchObject({ chapa: EMPLOYEE, celular: '', extensao: 'jpg', nomE_ARQUIVO: `atestado_${list[0].id}` });
    expect(list[0].datA_ATESTADO).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    expect(list[1]).toMatchObject({ extensao: 'pdf', celular: '(11) 98123-4567' });
  });

  it('keeps the certificates of others to personnel staff', async () => {
    expect((await get('00001106')).statusCode).toBe(403);
    // Heading the employee's team is not enough: without permission 171 the supervisor is refused,
    // while the master passes on the master flag.
    expect((await get(EMPLOYEE, 'supervisor')).statusCode).toBe(403);
    expect((await save({ datA_ATESTADO: '2024-03-01' }, '00001106')).statusCode).toBe(403);
    expect((await get(EMPLOYEE, 'master')).json()).toHaveLength(2);
  });

  it('serves the seeded files with their own MIME type', async () => {
    const [jpg, pdf] = (await get(EMPLOYEE)).json();
    const pdfReply = await get(`${pdf.id}/download`);
    expect(pdfReply.statusCode).toBe(200);
    expect(pdfReply.headers['content-type']).toBe('application/pdf');
    // The first bytes are checked as well as the header, since a stored file keeps its type apart
    // from its content.
    expect(pdfReply.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const jpgReply = await get(`${jpg.id}/download`);
    expect(jpgReply.headers['content-type']).toBe('image/jpeg');
    expect([...jpgReply.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it("stores a record with the register's data and the token's user, then takes, replaces and serves its file", async () => {
    // `nome`, `usuario` and `id` carry values the server must ignore: the name comes from the
    // employee record, the user from the token and the id from the server's counter.
    const stored = await save({
      chapa: EMPLOYEE,
      celular: '(11) 91234-5678',
      datA_ATESTADO: '2024-03-01',
      data_atestado: '2024-03-01',
      nome: 'OUTRO',
      usuario: '999',
      id: '',
    });
    expect(stored.statusCode).toBe(200);
    const record = stored.json();
    expect(record).toMatchObject({
      chapa: EMPLOYEE,
      nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
      nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
      codsecao: '01.0234.002',
      celular: '(11) 91234-5678',
      datA_ATESTADO: '2024-03-01T00:00:00',
      usuario: DEMO.employee.cpf,
      extensao: '',
    });
    expect(typeof record.id).toBe('number');
    // The record exists but has no file yet, so this 404 is about the file.
    expect((await get(`${record.id}/download`)).statusCode).toBe(404);

    const pdf = samplePdf(['teste']);
    const first = await upload(record.id, pdf, 'application/pdf');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ id: record.id, extensao: 'pdf', nomE_ARQUIVO: `atestado_${record.id}` });
    const down = await get(`${record.id}/download`);
    expect(down.headers['content-type']).toBe('application/pdf');
    expect(down.rawPayload.equals(pdf)).toBe(true);

    // A second upload under the same id replaces the file; no second record appears.
    await upload(record.id, sampleJpeg(), 'image/jpeg');
    expect((await get(`${record.id}/download`)).headers['content-type']).toBe('image/jpeg');
    // Two seeded records plus the one stored above; a second upload that added a record would make
    // it four.
    expect((await get(EMPLOYEE)).json()).toHaveLength(3);
  });

  // The empty body and "01/0" fail the date pattern, while "2024-02-30" fits it and is caught
  // because Date rolls it over to 1 March.
  it.each([
    ['no date', {}],
    ['a half-typed date', { datA_ATESTADO: '01/0' }],
    ['a day that does not exist', { datA_ATESTADO: '2024-02-30' }],
  ])('refuses a record with %s', async (_case, body) => {
    const reply = await save(body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ mensagem: 'Data do atestado inválida.' });
  });

  it('refuses uploads that are not a PDF, PNG or JPEG, not in the part "file", or to another\'s record', async () => {
    // The newest record already holds a JPEG, so the last check can tell whether a refused PDF
    // replaced it.
    const { id } = (await get(EMPLOYEE)).json()[0];
    // The declared type says PDF but the bytes are plain text, so the header alone must not be
    // enough.
    expect((await upload(id, Buffer.from('just text'), 'application/pdf')).statusCode).toBe(415);
    expect((await upload(id, samplePdf(['x']), 'application/pdf', 'employee', 'documento')).statusCode).toBe(400);
    expect((await upload(9999, samplePdf(['x']), 'application/pdf')).statusCode).toBe(404);
    // The file and its part name are valid this time, so the refusal comes from the caller's
    // access.
    expect((await upload(id, samplePdf(['x']), 'application/pdf', 'supervisor')).statusCode).toBe(403);
    expect((await get(`${id}/download`)).headers['content-type']).toBe('image/jpeg');
  });
});

describe('atestados/buscar', () => {
  const t = routeTest({ base: API, signIn: ['personnel'] });
  // Without this, the permissions granted in one test would stay in force for the next.
  afterEach(() => vi.restoreAllMocks());
  const search = (query: string, who: Who = 'personnel') => t.call('GET', `buscar?${query}`, who);

  it('finds certificates by employee, post and registration day, newest first', async () => {
    const all = (await search('chapa=&data_cadastro=&posto=')).json();
    expect(all).toHaveLength(4);
    // map returns a new array, so sorting that copy leaves `all` in the order the server sent.
    expect(all.map((c: { datA_CADASTRO: string }) => c.datA_CADASTRO)).toEqual(
      all
        .map((c: { datA_CADASTRO: string }) => c.datA_CADASTRO)
        .sort()
        .reverse(),
    );
    // The number is matched anywhere, so "1101" finds "00001101" without its leading zeros.
    expect((await search('chapa=1101&data_cadastro=&posto=')).json()).toHaveLength(2);
    // The post may be given without its leading two digits: "0234.002" finds "01.0234.002".
    expect(
      (await search('chapa=&data_cadastro=&posto=0234.002'))
        .json()
        .map((c: { chapa: string }) => c.chapa)
        .sort(),
    ).toEqual(['00001101', '00001101', '00001106']);
    const day = all[0].datA_CADASTRO.slice(0, 10);
    expect((await search(`chapa=&data_cadastro=${day}&posto=`)).json().map((c: { id: number }) => c.id)).toEqual([all[0].id]);
  });

  it('finds a certificate registered today from the own page', async () => {
    await withServer({ base: API }, async (s) => {
      const created = (await s.call('POST', EMPLOYEE, 'employee', { datA_ATESTADO: '2024-03-01', celular: '' })).json();
      // The day comes from the stored record and not from the clock, so midnight passing between
      // the two calls can't make the search miss it.
      const today = created.datA_CADASTRO.slice(0, 10);
      const found = (await s.call('GET', `buscar?chapa=&data_cadastro=${today}&posto=`, 'master')).json();
      expect(found.map((c: { id: number }) => c.id)).toContain(created.id);
    });
  });

  it('refuses a registration day that is no calendar date, callers without 171, and keeps others to their team', async () => {
    const bad = await search('chapa=&data_cadastro=2025-01-32&posto=');
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ mensagem: 'Data do cadastro inválida.' });
    // This has to run before the grant below, which gives 171 to the employee as well.
    expect((await search('chapa=&data_cadastro=&posto=', 'employee')).statusCode).toBe(403);
    grantToNonMasters([171]);
    // The supervisor heads the Santa Clara posts and was given Shopping Jardim Sul's limpeza.
    const team = (await search('chapa=&data_cadastro=&posto=', 'supervisor')).json();
    expect(team.map((c: { chapa: string }) => c.chapa).sort()).toEqual(['00001010', '00001101', '00001101', '00001106']);
  });

  it("serves a certificate's file by id to its employee, and to personnel staff only within their team", async () => {
    const get = (path: string, who: Who) => t.call('GET', path, who);
    // The master registers a certificate for an employee outside the supervisor's team; the
    // refusals below turn on this record.
    const outside = (await t.call('POST', '00002030', 'master', { datA_ATESTADO: '2025-01-10' })).json();
    const form = multipart(samplePdf(['ATESTADO']), 'application/pdf', 'file');
    expect((await t.call('POST', `${outside.id}/upload`, 'master', form.payload, form.headers)).statusCode).toBe(200);
    const [own] = (await get(EMPLOYEE, 'employee')).json();
    grantToNonMasters([171]);
    const team = (await search('chapa=&data_cadastro=&posto=', 'supervisor')).json();
    expect(team.some((c: { id: number }) => c.id === outside.id)).toBe(false);
    const refused = await get(`${outside.id}/download`, 'supervisor');
    expect([refused.statusCode, refused.json()]).toEqual([403, { mensagem: 'Você não tem permissão para baixar este atestado.' }]);
    expect((await get(`${own.id}/download`, 'supervisor')).statusCode).toBe(200);
    expect((await get(`${own.id}/download`, 'employee')).statusCode).toBe(200);
    expect((await get(`${outside.id}/download`, 'master')).statusCode).toBe(200);
    // The employee holds 171 too by now, so this refusal comes from the team check and not from a
    // missing permission.
    expect((await get(`${outside.id}/download`, 'employee')).statusCode).toBe(403);
  });
});
