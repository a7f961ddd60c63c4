import { atestadoFilterOf, dateCell, downloadName, registrationDateOk, storedFileName } from './atestado-search';

describe('certificate search rules', () => {
  it('sends the number as digits, the post without prefix and the registration date as YYYY-MM-DD', () => {
    expect(atestadoFilterOf({ chapa: '0000-1101', nome: '', posto: '0234.0029', funcao: '', dataCadastro: '05/03/2024' })).toEqual({
      chapa: '00001101',
      nome: '',
      posto: '0234.002',
      funcao: '',
      dataCadastro: '2024-03-05',
    });
    expect(atestadoFilterOf({ chapa: '', nome: '', posto: '023', funcao: '', dataCadastro: '' }).posto).toBe('023');
  });

  it.each([
    ['', true],
    ['05/03/2024', true],
    [' 29/02/2024 ', true],
    ['32/01/2025', false],
    ['29/02/2025', false],
    ['05/03/20', false],
    ['05/03', false],
  ])('takes the registration date %j: %s', (typed, ok) => {
    expect(registrationDateOk(typed)).toBe(ok);
  });

  it('names the download after the employee and the certificate date, and the phone file after the stored file', () => {
    const atestado = { id: 7, chapa: '00001101', datA_ATESTADO: '2024-03-01T00:00:00', nomE_ARQUIVO: 'atestado_7', extensao: 'pdf' };
    expect(downloadName(atestado)).toBe('Atestado - 00001101 - 01-03-2024.pdf');
    expect(downloadName({ ...atestado, extensao: '.png' })).toBe('Atestado - 00001101 - 01-03-2024.png');
    expect(downloadName({ ...atestado, datA_ATESTADO: '' })).toBe('Atestado - 00001101.pdf');
    expect(storedFileName(atestado)).toBe('atestado_7.pdf');
    expect(storedFileName({ ...atestado, nomE_ARQUIVO: '' })).toBe('atestado_7.pdf');
  });

  it('shows dates in the pattern, "- - -" when there is none', () => {
    expect(dateCell('2024-03-02T14:05:09', 'dd/MM/yyyy HH:mm:ss')).toBe('02/03/2024 14:05:09');
    expect(dateCell('2024-03-01T00:00:00', 'dd/MM/yyyy')).toBe('01/03/2024');
    expect(dateCell('', 'dd/MM/yyyy')).toBe('- - -');
    expect(dateCell(undefined, 'dd/MM/yyyy')).toBe('- - -');
    expect(dateCell('0001-01-01T00:00:00', 'dd/MM/yyyy')).toBe('- - -');
    expect(dateCell('ontem', 'dd/MM/yyyy')).toBe('ontem');
  });
});
