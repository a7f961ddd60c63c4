/*
 * Tests the CPF arithmetic, then the form's own check that runs before the server is asked.
 */
import { isValidCpf } from './cpf';
import { CPF_EMPTY, CPF_REFUSED, cpfProblem } from './worker-form';

describe('CPF', () => {
  // For 123456789 the weighted sum is 210, and 2100 % 11 is 10, which counts as check digit 0.
  it.each([
    ['a valid CPF, digits only', '41827539097', true],
    ['a valid CPF through the mask', '418.275.390-97', true],
    ['a valid CPF whose check digits are 0', '12345678909', true],
    ['a wrong first check digit', '41827539087', false],
    ['a wrong second check digit', '41827539098', false],
    ['the check digits swapped', '41827539079', false],
    ['one digit eleven times', '111.111.111-11', false],
    ['ten digits', '4182753909', false],
    ['twelve digits', '418275390970', false],
    ['nothing', '', false],
  ])('%s (%s) is valid: %s', (_case, typed, valid) => {
    expect(isValidCpf(typed)).toBe(valid);
  });

  // A CPF typed in part gets the same answer as an empty one; null means there is no problem.
  it.each([
    ['', CPF_EMPTY],
    ['418.275.39', CPF_EMPTY],
    ['418.275.390-98', CPF_REFUSED],
    ['418.275.390-97', null],
  ])('before asking the server, %j gets %j', (typed, problem) => {
    expect(cpfProblem(typed)).toBe(problem);
  });
});
