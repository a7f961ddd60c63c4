/*
 * Checks the CPF lookup twice: the request it sends, through `contract`, and its failure path,
 * through a hand-driven `restBed`. `console.error` is replaced around each test, and the failure
 * test reads that same spy.
 */
import { API, contract, restBed } from '../../testing/contract';
import { ExEmployeeService } from './ex-employee.service';

describe('ExEmployeeService', () => {
  // Every failure is written to the console here; keep the test output quiet.
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real `console.error` back, so that a spy does not outlive its test.
  afterEach(() => error.mockRestore());

  contract(ExEmployeeService, 'exfuncionarios/', [
    {
      name: 'getByCPF',
      call: (s) => s.getByCPF('12345678909'),
      method: 'GET',
      path: 'cpf?cpf=12345678909',
      kind: 'text',
      reply: { chapas: [], advertencias: [], notas: [] },
    },
  ]);

  it('writes the failure text to the console before passing it on', async () => {
    const bed = restBed(ExEmployeeService);
    const failed = bed.service.getByCPF('1');
    (await bed.one()).flush({ mensagem: 'x' }, { status: 500, statusText: 'Server Error' });
    // The rejection is a plain string, and the `mensagem` of the reply body does not appear in it.
    await expect(failed).rejects.toBe(
      `Error Code: 500\nMessage: Http failure response for ${API}exfuncionarios/cpf?cpf=1: 500 Server Error`,
    );
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error Code: 500/));
  });
});
