import {
  FILL_IN_DATA,
  NOT_LATIN1,
  changePasswordRefusal,
  changePhoneRefusal,
  confirmationDefaults,
  confirmationRefusal,
  forgotArguments,
  forgotRefusal,
  isEmailAddress,
  latin1Base64,
  loginRefusal,
  phoneText,
  registrationBody,
  registrationRefusal,
  type ForgotForm,
  type RegistrationForm,
} from './account-forms';

const CPF = '58301924624';

describe('account form checks', () => {
  it.each([
    ['an untouched form', '', '', FILL_IN_DATA],
    ['a CPF of 10 digits', '5830192462', 'senha123', FILL_IN_DATA],
    ['a correct CPF and no password', CPF, '', FILL_IN_DATA],
    ['a field the screen kit cleared to null', null, 'senha123', FILL_IN_DATA],
    ['11 digits and a password', CPF, 'x', null],
    ['a CPF typed with points and hyphen', '583.019.246-24', 'x', null],
  ])('log-in: %s', (_case, username, password, text) => {
    expect(loginRefusal(username, password)).toEqual(text ? { text, duration: 5000 } : null);
  });

  it.each([
    ['a code of 5 characters', CPF, 'senha', '12345', false],
    ['no CPF', '', 'senha', '123456', false],
    ['no password', CPF, '', '123456', false],
    ['a code of 6', CPF, 'senha', '123456', true],
    ['a longer code, letters included (the server decides)', CPF, 'senha', 'abc1234', true],
  ])('confirmation: %s', (_case, usuario, senha, codigo, passes) => {
    expect(confirmationRefusal(usuario, senha, codigo)).toEqual(passes ? null : { text: FILL_IN_DATA, duration: 5000 });
  });

  it.each([
    [
      'the whole log-in reply (CPF from its person, no password)',
      { token: '', ativo: true, pessoa: { cpf: CPF } },
      { usuario: CPF, senha: '' },
    ],
    ['a record that carries the CPF and the password', { usuario: CPF, senha: 'abc' }, { usuario: CPF, senha: 'abc' }],
    ['nothing usable', undefined, { usuario: '', senha: '' }],
    ['fields of the wrong kind', { usuario: 123, senha: null, pessoa: 'x' }, { usuario: '', senha: '' }],
  ])('confirmation takes over from %s', (_case, handed, fields) => {
    expect(confirmationDefaults(handed)).toEqual(fields);
  });

  it.each([
    ['an untouched form', '', 'a', 'b', 'Verifique o preenchimento do CPF'],
    ['ten digits', '5830192462', 'a', 'b', 'Verifique o preenchimento do CPF'],
    ['no new password', '333.444.555-99', 'a', '', 'Verifique o preenchimento da senha e nova senha'],
    ['no current password', CPF, '', 'b', 'Verifique o preenchimento da senha e nova senha'],
    ['a CPF with points and hyphen', '333.444.555-99', 'a', 'b', null],
  ])('password change: %s', (_case, cpf, senha, nova, text) => {
    expect(changePasswordRefusal(cpf, senha, nova)).toEqual(text ? { text, duration: 5000 } : null);
  });

  it.each([
    ['an untouched form', '', '', '', 'Verifique o preenchimento do CPF'],
    ['no password', '333.444.555-99', '', '9', 'Verifique o preenchimento da senha'],
    ['no number', CPF, 'x', '', 'Verifique o preenchimento do celular'],
    ['11 characters of any kind and a one-digit number', 'abcdefghijk', 'x', '9', null],
  ])('phone change: %s', (_case, cpf, senha, numero, text) => {
    expect(changePhoneRefusal(cpf, senha, numero)).toEqual(text ? { text, duration: 5000 } : null);
  });

  it('phone change sends the area code and the number exactly as typed', () => {
    expect(phoneText('21', '98765-4321')).toBe('2198765-4321');
  });

  describe('registration', () => {
    const good: RegistrationForm = {
      cpf: '583.019.246-24',
      nomedamae: 'Joana Oliveira Santos',
      email: 'fernanda@exemplo.com.br',
      dataNascimento: '20/05/2000',
      ddd: '11',
      numero: '987654321',
      senha: 'abcd',
      confirmacao: 'abcd',
    };
    const empty: RegistrationForm = {
      cpf: '',
      nomedamae: '',
      email: '',
      dataNascimento: '',
      ddd: '11',
      numero: '',
      senha: '',
      confirmacao: '',
    };
    const CPF_TOAST = { text: 'Ops! Verifique o preenchimento do CPF.', duration: 3000 };
    const at = (text: string) => ({ text, duration: 5000 });

    it.each<[string, Partial<RegistrationForm>, { text: string; duration: number } | null]>([
      ['an untouched form', empty, CPF_TOAST],
      ['a wrong CPF and a wrong e-mail: only the CPF', { cpf: '583.019', email: 'x' }, CPF_TOAST],
      ['an e-mail of 6 characters that matches the pattern', { email: 'a@b.co' }, at('Ops! Verifique o preenchimento do E-mail.')],
      ['an e-mail that does not match', { email: 'fernanda@exemplo' }, at('Ops! Verifique o preenchimento do E-mail.')],
      ['the 31st of February', { dataNascimento: '31/02/2000' }, at('Ops! Verifique o preenchimento da Data de nascimento.')],
      ['a half-typed date', { dataNascimento: '20/05/20' }, at('Ops! Verifique o preenchimento da Data de nascimento.')],
      ['an 8-digit number', { numero: '8765-4321' }, at('Ops! Preencha o celular corretamente.')],
      ['no area code chosen', { ddd: '' }, at('Ops! Preencha o celular corretamente.')],
      ['a password of 3', { senha: 'abc', confirmacao: 'abc' }, at('Ops! Verifique a senha, não está muito curta?')],
      [
        'a confirmation that differs',
        { confirmacao: 'abce' },
        at('Ops! A senha e a confirmação de senha precisam ser idênticas. Corrija, por favor.'),
      ],
      ["a mother's name of 4", { nomedamae: 'Joan' }, at('O preenchimento do nome da mãe é obrigatório para a validação.')],
      ['an e-mail of 7 with two letters before the at sign', { email: 'ab@b.co' }, null],
      ['an e-mail in capitals', { email: 'FERNANDA@EXEMPLO.COM' }, null],
      ['area code 21 and 9 digits typed with a hyphen', { ddd: '21', numero: '98765-4321' }, null],
      ['a password of 4 typed twice', {}, null],
    ])('%s', (_case, change, expected) => {
      expect(registrationRefusal({ ...good, ...change })).toEqual(expected);
    });

    it('builds the body: CPF and number as digits, the date as YYYY-MM-DD, the rest as typed', () => {
      expect(registrationBody({ ...good, ddd: '21', numero: '98765-4321', email: 'Fernanda@Exemplo.com' })).toEqual({
        ativo: true,
        validado: true,
        opcaoConfirmacao: 'email',
        cpf: CPF,
        nomedamae: 'Joana Oliveira Santos',
        email: 'Fernanda@Exemplo.com',
        dataNascimento: '2000-05-20',
        senha: 'abcd',
        celular: '21987654321',
      });
    });
  });

  it.each([
    ['john.doe@mail.example.com', true],
    ['"odd person"@example.com', true],
    ['admin@[192.168.0.1]', true],
    ['john..doe@example.com', false],
    ['.john@example.com', false],
    ['john doe@example.com', false],
    ['john@example', false],
    ['john@example.c', false],
    ['john@exa_mple.com', false],
    ['john@@example.com', false],
    // What a browser's e-mail field would have made of the two below passes; the typed text does not.
    [' ana@exemplo.com ', false],
    ['ana@acentuação.com', false],
    ['ana@xn--acentuao-xza3b.com', true],
  ])('e-mail pattern: %s → %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });

  describe('password recovery', () => {
    const good: ForgotForm = {
      cpf: '274.661.390-51',
      nomedamae: 'Maria da Conceição Araújo',
      chapa: '00001101',
      dataNascimento: '12/07/1990',
      senha: 'nova',
      repeticao: 'nova',
    };
    const at = (text: string) => ({ text, duration: 3000 });

    it.each<[string, Partial<ForgotForm>, { text: string; duration: number } | null]>([
      [
        'an untouched form',
        { cpf: '', nomedamae: '', chapa: '', dataNascimento: '', senha: '', repeticao: '' },
        at('Ops! Informe o CPF correto.'),
      ],
      ['a chapa of 2 digits', { chapa: '11' }, at('Ops! Verifique o preenchimento da chapa.')],
      ["a mother's name of 2", { nomedamae: 'Ma' }, at('Ops! Verifique o preenchimento do nome da mãe.')],
      ['the 31st of February', { dataNascimento: '31/02/1990' }, at('Ops! Verifique o preenchimento da data de nascimento.')],
      ['no repetition', { repeticao: '' }, at('Ops! Verifique o preenchimento da senha.')],
      ['passwords that differ only in case', { repeticao: 'NOVA' }, at('Ops! Senhas não conferem.')],
      ['a character outside ISO-8859-1', { senha: 'nova€', repeticao: 'nova€' }, at(NOT_LATIN1)],
      ['an emoji', { senha: 'a😀', repeticao: 'a😀' }, at(NOT_LATIN1)],
      ['a chapa of 3 digits', { chapa: '001' }, null],
      ['a password of one character', { senha: 'x', repeticao: 'x' }, null],
    ])('%s', (_case, change, expected) => {
      expect(forgotRefusal({ ...good, ...change })).toEqual(expected);
    });

    it('sends digits, the typed name, the date as YYYY-MM-DD and the password as Base64 of its Latin-1 bytes', () => {
      expect(forgotArguments({ ...good, chapa: '001', senha: 'mãe1', repeticao: 'mãe1' })).toEqual([
        '27466139051',
        '001',
        'Maria da Conceição Araújo',
        '1990-07-12',
        'beNlMQ==',
      ]);
    });
  });

  it.each([
    ['', ''],
    ['senha123', 'c2VuaGExMjM='],
    ['ÿ', '/w=='],
    ['ção', '5+Nv'],
  ])('Latin-1 Base64 of "%s" is "%s"', (text, base64) => {
    expect(latin1Base64(text)).toBe(base64);
  });
});
