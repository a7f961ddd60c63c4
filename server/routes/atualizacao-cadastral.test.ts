import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { sampleJpeg, samplePdf } from '../seed/sample-files';
import { routeTest, type Who } from '../test-client';
import { multipart } from './uploads.test-support';

const API = '/api/api/atualizacao_cadastral/';

describe('atualizacao_cadastral/', () => {
  const t = routeTest({ base: API, signIn: ['employee'] });

  const check = async (who: Who = 'employee') => {
    const reply = await t.call('GET', 'check', who);
    expect(reply.statusCode).toBe(200);
    return reply.json() as Array<Record<string, unknown>>;
  };
  const upload = (id: unknown, bytes: Buffer, type: string, who: Who = 'employee') => {
    const form = multipart(bytes, type);
    return t.call('POST', `${id}/upload`, who, form.payload, form.headers);
  };
  const byKind = async (kind: string) => (await check()).find((r) => r.tipO_DOCUMENTO === kind)!;

  it("lists the signed-in employee's open requests only, one of every status", async () => {
    const open = await check();
    expect(open.map((r) => r.tipO_DOCUMENTO)).toEqual(['RG', 'ENDEREÇO', 'NOME', 'E-MAIL']);
    expect(open.every((r) => r.chapa === DEMO.employee.chapa)).toBe(true);
    expect(open[0]).toMatchObject({ confirmado: false, rejeitado: false, analise: false, extensao: '' });
    expect(open[1]).toMatchObject({ rejeitado: true, analise: false });
    expect(open[2]).toMatchObject({ analise: true, extensao: 'pdf' });
    expect(open[3]).toMatchObject({ confirmado: true, valor: 'jose.araujo@exemplo.com.br' });
    expect(open[0]!.datA_CRIACAO).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(await check('supervisor')).toEqual([]);
    expect((await t.call('GET', 'check')).statusCode).toBe(401);
  });

  it('takes a proof for a new or a rejected request and puts it under analysis', async () => {
    for (const [kind, bytes, type, extensao] of [
      ['RG', samplePdf(['RG']), 'application/pdf', 'pdf'],
      ['ENDEREÇO', sampleJpeg(), 'image/jpeg', 'jpg'],
    ] as const) {
      const { id } = await byKind(kind);
      const reply = await upload(id, bytes, type);
      expect(reply.statusCode).toBe(200);
      expect(await byKind(kind)).toMatchObject({ analise: true, rejeitado: false, extensao });
    }
  });

  it('refuses proofs for direct changes, for confirmed or foreign requests, and files of another kind', async () => {
    const email = await byKind('E-MAIL');
    expect((await upload(email.id, samplePdf(['x']), 'application/pdf')).statusCode).toBe(400);
    const rg = await byKind('RG');
    expect((await upload(rg.id, Buffer.from('GIF89a'), 'image/gif')).statusCode).toBe(415);
    expect((await upload(rg.id, samplePdf(['x']), 'application/pdf', 'supervisor')).statusCode).toBe(404);
    // The confirmed RG of long ago is no longer listed and takes no proof.
    expect((await upload(5, samplePdf(['x']), 'application/pdf')).statusCode).toBe(409);
    expect(await byKind('RG')).toMatchObject({ analise: false, extensao: '' });
  });
});
