/*
 * Pins down the requests of the election service over the life of an election: creating and
 * changing it, setting its sections and candidates, voting, and reading the reports. In the
 * `contract` table, `reply` gives what the server answers and `result: undefined` marks calls
 * whose caller gets no value. The last test checks the body sent for an empty list of sections.
 */
import { CipaService } from './cipa.service';
import { contract, restBed } from '../../testing/contract';

describe('CipaService', () => {
  const election = {
    codigo: '2024',
    descricao: 'Eleição 2024',
    status: 1,
    data_inicio: '2024-04-01 08:00',
    data_termino: '2024-04-05 18:00',
    usuario: '00001234',
  };
  // `cipa_id` is 3, the same election as in the path of the vote below.
  const vote = { cipa_id: 3, candidato_id: 8, chapa_eleitor: '00001234', nome_eleitor: 'Ana', registrado_em: '2024-04-02 10:11:12' };

  contract(CipaService, 'cipa/', [
    { name: 'getCipas', call: (s) => s.getCipas(), method: 'GET', path: '', kind: 'text' },
    {
      name: 'getCipaById',
      call: (s) => s.getCipaById(3),
      method: 'GET',
      path: '3',
      kind: 'text',
      reply: { id: 3, sessoes: [], candidatos: [], votos: 2 },
    },
    {
      name: 'getCipaAberta',
      call: (s) => s.getCipaAberta(),
      method: 'GET',
      path: 'cipaAberta',
      kind: 'text',
      reply: { cipa: { id: 3, candidatos: [] }, podeVotar: true },
    },
    {
      name: 'getCipaAberta with nothing open',
      // An empty answer is a normal outcome here, so the call must complete with no value instead
      // of failing.
      call: (s) => s.getCipaAberta(),
      method: 'GET',
      path: 'cipaAberta',
      kind: 'text',
      reply: undefined,
    },
    {
      name: 'createCipa',
      call: (s) => s.createCipa(election),
      method: 'POST',
      path: '',
      kind: 'text',
      body: election,
      reply: { ...election, id: 3 },
    },
    {
      name: 'updateCipa',
      // The election changes under `alterar/3`, not under `3`, the path used to read and delete
      // it.
      call: (s) => s.updateCipa(3, election),
      method: 'PUT',
      path: 'alterar/3',
      kind: 'plain',
      body: election,
      result: undefined,
    },
    {
      name: 'updateSessions',
      // The caller passes a bare list; the service wraps it in an object under `sessoes`.
      call: (s) => s.updateSessions(3, [{ cod_sessao: '01.0234.002', nome_sessao: 'Sede' }]),
      method: 'POST',
      path: '3/sessoes',
      kind: 'plain',
      body: { sessoes: [{ cod_sessao: '01.0234.002', nome_sessao: 'Sede' }] },
    },
    {
      name: 'addCandidate',
      // The election's id goes both in the path and in the body, and the service does not compare
      // the two.
      call: (s) => s.addCandidate(3, { chapa: '00001234', cipa_id: 3 }),
      method: 'POST',
      path: '3/candidato',
      kind: 'text',
      body: { chapa: '00001234', cipa_id: 3 },
    },
    { name: 'removeCandidate', call: (s) => s.removeCandidate(8), method: 'DELETE', path: 'candidato/8', kind: 'plain', result: undefined },
    { name: 'delete', call: (s) => s.delete(3), method: 'DELETE', path: '3', kind: 'plain' },
    {
      name: 'computeVote',
      call: (s) => s.computeVote(3, vote),
      method: 'POST',
      path: '3/voto',
      kind: 'plain',
      body: vote,
      result: undefined,
    },
    { name: 'getGeneralReport', call: (s) => s.getGeneralReport(3), method: 'GET', path: '3/relatorioGeral', kind: 'text' },
    { name: 'getAnalyticReport', call: (s) => s.getAnalyticReport(3), method: 'GET', path: '3/relatorioAnalitico', kind: 'text' },
  ]);

  // The key must stay even with nothing in the list, so that the body is never an empty object.
  it('updateSessions with an empty list posts sessoes as an empty JSON list', async () => {
    const bed = restBed(CipaService);
    void bed.service.updateSessions(3, []);
    expect((await bed.one()).request.serializeBody()).toBe('{"sessoes":[]}');
  });
});
