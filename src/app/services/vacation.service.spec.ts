/*
 * Checks the vacation calls in two ways. A contract table covers the plain request shapes, and
 * separate tests on a test bed cover what a table can't show: the time written into the caller's
 * record, and the approve and deny calls that fan out into several requests. Those tests start a
 * call, collect the pending requests and answer them by hand, which lets them choose the order of
 * the replies.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { VacationProgramation } from '../models/vacation';
import { API, contract, restBed } from '../../testing/contract';
import { VacationService } from './vacation.service';

describe('VacationService', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers and promises keep running while the registration time
    // stays fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero here, so 2 is March and the stamp reads `2024-03-05 09:07:03`.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
  });
  afterEach(() => vi.useRealTimers());

  // A factory rather than a constant, because `createVacationProgramation` writes into the record
  // it receives and a shared one would carry the stamp into other cases.
  const programacao = (): VacationProgramation => ({
    chapa: '00001234',
    dataInicio: '2024-05-02',
    qtdeDias: 30,
    horaRegistro: '',
    status: 2,
  });

  contract(VacationService, 'programacaoFerias/', [
    { name: 'getProgramations', call: (s) => s.getProgramations('05', 2024), method: 'GET', path: '05-2024', kind: 'text' },
    { name: 'getPendingProgramations', call: (s) => s.getPendingProgramations(), method: 'GET', path: 'pendentes', kind: 'text' },
    {
      name: 'search',
      call: (s) => s.search({ chapa: '1234', nome: 'Ana', posto: '0234.002', funcao: 'Vigia', supervisor: '99' }),
      method: 'GET',
      path: 'buscarPorFiltro?chapa=1234&nome=Ana&posto=0234.002&funcao=Vigia&supervisor=99',
      kind: 'text',
      credentials: true,
    },
    {
      name: 'createVacationProgramation',
      call: (s) => s.createVacationProgramation(programacao(), true),
      method: 'POST',
      path: '',
      kind: 'plain',
      body: { programacaoFerias: { ...programacao(), horaRegistro: '2024-03-05 09:07:03' }, hasDaysRemaining: true },
    },
    { name: 'deleteProgramation', call: (s) => s.deleteProgramation({ id: 17 }), method: 'DELETE', path: 'cancelar/17', kind: 'plain' },
    {
      name: 'approveVacation',
      // The list goes in, but the body is the bare id 7: one selected schedule makes one request.
      call: (s) => s.approveVacation([{ id: 7, status: true }]),
      method: 'PUT',
      path: 'aprovar',
      kind: 'plain',
      body: 7,
      result: undefined,
    },
    {
      name: 'denyVacation',
      // A numeric status of 1 counts as selected, just like `true` in the approval case.
      call: (s) => s.denyVacation([{ id: 8, status: 1 }]),
      method: 'PUT',
      path: 'reprovar',
      kind: 'plain',
      body: 8,
      result: undefined,
    },
  ]);

  it.each([
    ['5', 2024, '5-2024'],
    ['05', 2024, '05-2024'],
    [12, '2023', '12-2023'],
  ])('getProgramations with the month %s and the year %s asks for %s', async (month, year, path) => {
    const bed = restBed(VacationService);
    // The call isn't awaited, because it can't finish before its request is answered; only the URL
    // matters here.
    void bed.service.getProgramations(month, year);
    expect((await bed.one()).request.urlWithParams).toBe(API + 'programacaoFerias/' + path);
  });

  it("writes the registration time into the caller's own record", async () => {
    const bed = restBed(VacationService);
    const record = programacao();
    void bed.service.createVacationProgramation(record, false);
    // Checked before the request is awaited: the stamp is written synchronously, ahead of the
    // send.
    expect(record.horaRegistro).toBe('2024-03-05 09:07:03');
    const req = await bed.one();
    expect(req.request.body).toEqual({ programacaoFerias: record, hasDaysRemaining: false });
  });

  it('a vacation search from the programming form sends the chapa and the four other keys empty', async () => {
    const bed = restBed(VacationService);
    void bed.service.search({ chapa: '00001234' });
    expect((await bed.one()).request.urlWithParams).toBe(
      API + 'programacaoFerias/buscarPorFiltro?chapa=00001234&nome=&posto=&funcao=&supervisor=',
    );
  });

  describe.each([
    ['approveVacation', 'aprovar'],
    ['denyVacation', 'reprovar'],
  ] as const)('%s', (method, path) => {
    // Of the four schedules, status 0 and `false` are filtered out, which leaves ids 12 and 14 in
    // list order.
    it('sends one PUT per ticked schedule, side by side, each body the bare id as a JSON number', async () => {
      const bed = restBed(VacationService);
      const list: VacationProgramation[] = [
        { id: 11, status: 0 },
        { id: 12, status: true },
        { id: 13, status: false },
        { id: 14, status: 1 },
      ];
      let settled = false;
      const outcome = bed.service[method](list).finally(() => (settled = true));
      const requests = await bed.pending();
      expect(requests.map((r) => [r.request.method, r.request.urlWithParams, r.request.serializeBody()])).toEqual([
        ['PUT', API + 'programacaoFerias/' + path, '12'],
        ['PUT', API + 'programacaoFerias/' + path, '14'],
      ]);
      // Answered in reverse order; with request 12 still open the outcome must not settle yet.
      requests[1]!.flush('');
      await bed.store.settled();
      expect(settled).toBe(false);
      requests[0]!.flush('{"ok":true}');
      await expect(outcome).resolves.toBeUndefined();
    });

    it('with nothing ticked sends nothing and completes at once', async () => {
      const bed = restBed(VacationService);
      await expect(
        bed.service[method]([
          { id: 1, status: 0 },
          { id: 2, status: false },
        ]),
      ).resolves.toBeUndefined();
      await expect(bed.service[method]([])).resolves.toBeUndefined();
      // Neither the unticked list nor the empty one may leave a request behind.
      expect(await bed.pending()).toEqual([]);
    });

    it('waits for every answer, then fails with the first failure that arrived', async () => {
      const bed = restBed(VacationService);
      let settled = false;
      const outcome = bed.service[method]([
        { id: 1, status: true },
        { id: 2, status: true },
        { id: 3, status: true },
      ]);
      // Handles the rejection on this side chain so that it isn't reported as unhandled; `outcome`
      // itself still rejects for the check below.
      void outcome.catch(() => undefined).finally(() => (settled = true));
      const [first, second, third] = await bed.pending();
      // The last request fails first, so its 409 is the failure kept and the later 500 is ignored,
      // although it belongs to an earlier schedule.
      third!.flush('', { status: 409, statusText: 'Conflict' });
      first!.flush('', { status: 500, statusText: 'Server Error' });
      await bed.store.settled();
      // Two failures are in, but the second request is still open, so the caller hears nothing
      // yet.
      expect(settled).toBe(false);
      second!.flush('');
      const failure = await outcome.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(409);
      expect(await bed.pending()).toEqual([]);
    });
  });
});
