import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Db } from '../db';
import { me, refuse } from '../http';
import { sampleJpeg, samplePdf } from '../seed/sample-files';
import { localDateTime, receiveFile, type StoredFile } from './uploads';

/** The kinds that need a proof document; "E-MAIL" and "CELULAR" carry the new value instead. */
export const PROOF_KINDS = ['NOME', 'ENDEREÇO', 'RG'];

/** A registration-update request as the server keeps and sends it. */
export interface UpdateRequestRecord {
  id: number;
  codcoligada: string;
  chapa: string;
  nome: string;
  codsecao: string;
  descricao: string;
  chapA_SUPERVISOR: string;
  nomE_SUPERVISOR: string;
  tipO_DOCUMENTO: string;
  valor: string;
  datA_CRIACAO: string;
  confirmado: boolean;
  rejeitado: boolean;
  analise: boolean;
  extensao: string;
  nomE_ARQUIVO: string;
  motivO_REJEICAO: string;
}

export interface UpdateRequestsState {
  requests: UpdateRequestRecord[];
  files: Map<number, StoredFile>;
  nextId: number;
}

type Seed = Pick<UpdateRequestRecord, 'tipO_DOCUMENTO'> & Partial<UpdateRequestRecord> & { daysAgo: number; file?: StoredFile };

function seed(db: Db): UpdateRequestsState {
  const state: UpdateRequestsState = { requests: [], files: new Map(), nextId: 1 };
  const at = (days: number) => localDateTime(new Date(db.today.getFullYear(), db.today.getMonth(), db.today.getDate() - days, 10, 5, 0));
  const add = (chapa: string, { daysAgo, file, ...fields }: Seed) => {
    const person = db.person(chapa)!;
    const id = state.nextId++;
    state.requests.push({
      id,
      codcoligada: String(person.codcoligada),
      chapa: person.chapa,
      nome: person.nome,
      codsecao: person.codsecao,
      descricao: person.nomesecao,
      chapA_SUPERVISOR: person.supervisor,
      nomE_SUPERVISOR: person.supervisornome,
      valor: '',
      datA_CRIACAO: at(daysAgo),
      confirmado: !PROOF_KINDS.includes(fields.tipO_DOCUMENTO),
      rejeitado: false,
      analise: false,
      extensao: file?.extensao ?? '',
      nomE_ARQUIVO: file ? `comprovante_${id}` : '',
      motivO_REJEICAO: '',
      ...fields,
    });
    if (file) state.files.set(id, file);
  };
  const jpeg: StoredFile = { bytes: sampleJpeg(), type: 'image/jpeg', extensao: 'jpg' };
  const pdf: StoredFile = { bytes: samplePdf(['CERTIDÃO DE CASAMENTO', 'Cópia simples']), type: 'application/pdf', extensao: 'pdf' };
  // The plain employee demo: one of every status.
  add('00001101', { tipO_DOCUMENTO: 'RG', daysAgo: 3 });
  add('00001101', { tipO_DOCUMENTO: 'ENDEREÇO', daysAgo: 9, rejeitado: true, file: jpeg, motivO_REJEICAO: 'Foto ilegível.' });
  add('00001101', { tipO_DOCUMENTO: 'NOME', daysAgo: 6, analise: true, file: pdf });
  add('00001101', { tipO_DOCUMENTO: 'E-MAIL', daysAgo: 2, valor: 'jose.araujo@exemplo.com.br' });
  add('00001101', { tipO_DOCUMENTO: 'RG', daysAgo: 200, confirmado: true, file: jpeg });
  add('00001106', { tipO_DOCUMENTO: 'ENDEREÇO', daysAgo: 4 });
  add('00001108', { tipO_DOCUMENTO: 'CELULAR', daysAgo: 1, valor: '(11) 97777-1234' });
  return state;
}

export function updateRequestsState(db: Db): UpdateRequestsState {
  return db.area('atualizacao_cadastral', seed);
}

/** Open until a proof is confirmed; direct e-mail and mobile changes stay listed for the employee. */
function isOpen(request: UpdateRequestRecord): boolean {
  return !(request.confirmado && PROOF_KINDS.includes(request.tipO_DOCUMENTO));
}

/** The employee's side of registration updates under `atualizacao_cadastral/`: the open requests and the proofs. */
export default async function atualizacaoCadastral(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/atualizacao_cadastral/check', async (req) => {
    const account = me(req, ctx.db);
    return updateRequestsState(ctx.db).requests.filter(
      (r) => r.chapa === account.chapa && r.codcoligada === String(account.codcoligada) && isOpen(r),
    );
  });

  // Only the employee the request is addressed to answers it; who that is comes from the token.
  app.post('/atualizacao_cadastral/:id/upload', async (req) => {
    const account = me(req, ctx.db);
    const { id } = req.params as { id: string };
    const state = updateRequestsState(ctx.db);
    const request = state.requests.find((r) => String(r.id) === id);
    if (!request || request.chapa !== account.chapa || request.codcoligada !== String(account.codcoligada)) {
      refuse(404, 'Solicitação não encontrada.');
    }
    if (!PROOF_KINDS.includes(request.tipO_DOCUMENTO)) refuse(400, 'Esta solicitação não precisa de comprovante.');
    if (request.confirmado) refuse(409, 'Esta solicitação já foi confirmada.');
    const file = await receiveFile(req);
    state.files.set(request.id, file);
    Object.assign(request, {
      extensao: file.extensao,
      nomE_ARQUIVO: `comprovante_${request.id}`,
      analise: true,
      rejeitado: false,
      motivO_REJEICAO: '',
    });
    return request;
  });
}
