/*
 * Holds startCase to a table of keys and the exact text expected for each, from camel case and
 * accented keys to blank and null input.
 */
import { startCase } from './start-case';

// Only the apostrophe goes in d'Ávila; the split comes from the small d meeting the capital, which
// o'neil lacks.
describe('startCase', () => {
  it.each([
    ['contratoDeTrabalho', 'Contrato De Trabalho'],
    ['CERTIDAO_NASCIMENTO', 'Certidao Nascimento'],
    ['RG', 'Rg'],
    ['nr35', 'Nr 35'],
    ['CERTIDÃO_CASAMENTO', 'Certidao Casamento'],
    ['certificadoReservista', 'Certificado Reservista'],
    ['comprovanteDeEndereço', 'Comprovante De Endereco'],
    ['CPFDependente', 'Cpf Dependente'],
    ['asoNR35Admissional', 'Aso Nr 35 Admissional'],
    ['titulo-de eleitor', 'Titulo De Eleitor'],
    ["d'Ávila", 'D Avila'],
    ["o'neil", 'Oneil'],
    ['  ctps__digital  ', 'Ctps Digital'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (key, shown) => {
    expect(startCase(key)).toBe(shown);
  });
});
