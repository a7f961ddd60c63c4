import { digitsOf, typedDateToIso } from '../../shared/format';

/** A refused form: the toast to show (always at the bottom) and how long it stays. */
export interface Refusal {
  text: string;
  duration: number;
}

const refusal = (text: string, duration = 5000): Refusal => ({ text, duration });

/** A field never typed in (or cleared by the screen kit) counts as empty text. */
const txt = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

export const FILL_IN_DATA = 'Ops! Verifique o preenchimento dos dados.';

export function loginRefusal(username: unknown, password: unknown): Refusal | null {
  if (txt(username).length < 11 || txt(password) === '') return refusal(FILL_IN_DATA);
  return null;
}

export function confirmationRefusal(usuario: unknown, senha: unknown, codigo: unknown): Refusal | null {
  // A longer code passes, and it is not tested for digits: the server decides.
  if (txt(usuario) === '' || txt(senha) === '' || txt(codigo).length < 6) return refusal(FILL_IN_DATA);
  return null;
}

/** What the confirmation dialog can take over from the record its opener hands it. */
export function confirmationDefaults(handedOver: unknown): { usuario: string; senha: string } {
  const record = handedOver && typeof handedOver === 'object' ? (handedOver as Record<string, unknown>) : {};
  const pessoa = record['pessoa'] && typeof record['pessoa'] === 'object' ? (record['pessoa'] as Record<string, unknown>) : {};
  const usuario = typeof record['usuario'] === 'string' ? record['usuario'] : typeof pessoa['cpf'] === 'string' ? pessoa['cpf'] : '';
  const senha = typeof record['senha'] === 'string' ? record['senha'] : '';
  return { usuario, senha };
}

export function changePasswordRefusal(username: unknown, senha: unknown, novaSenha: unknown): Refusal | null {
  if (txt(username).length < 11) return refusal('Verifique o preenchimento do CPF');
  if (txt(senha) === '' || txt(novaSenha) === '') return refusal('Verifique o preenchimento da senha e nova senha');
  return null;
}

export function changePhoneRefusal(cpf: unknown, senha: unknown, numero: unknown): Refusal | null {
  if (txt(cpf).length < 11) return refusal('Verifique o preenchimento do CPF');
  if (txt(senha) === '') return refusal('Verifique o preenchimento da senha');
  if (txt(numero) === '') return refusal('Verifique o preenchimento do celular');
  return null;
}

/** The phone change sends the area code and the number as typed, as one text. */
export function phoneText(ddd: unknown, numero: unknown): string {
  return txt(ddd) + txt(numero);
}

export interface RegistrationForm {
  cpf: string;
  nomedamae: string;
  email: string;
  dataNascimento: string;
  ddd: string;
  numero: string;
  senha: string;
  confirmacao: string;
}

/** The body of the registration request. */
export interface RegistrationRequest {
  ativo: true;
  validado: true;
  opcaoConfirmacao: 'email';
  cpf: string;
  nomedamae: string;
  email: string;
  dataNascimento: string;
  senha: string;
  celular: string;
  [member: string]: unknown;
}

export function registrationBody(form: RegistrationForm): RegistrationRequest {
  return {
    ativo: true,
    validado: true,
    opcaoConfirmacao: 'email',
    cpf: digitsOf(txt(form.cpf)),
    nomedamae: txt(form.nomedamae),
    email: txt(form.email),
    dataNascimento: typedDateToIso(txt(form.dataNascimento)) ?? '',
    senha: txt(form.senha),
    celular: txt(form.ddd) + digitsOf(txt(form.numero)),
  };
}

// A local part of runs joined by single dots, or anything quoted; a domain of labels ending in 2+ letters,
// or an IPv4 address in brackets.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isEmailAddress(text: unknown): boolean {
  return EMAIL.test(txt(text).toLowerCase());
}

export function registrationRefusal(form: RegistrationForm): Refusal | null {
  const body = registrationBody(form);
  if (body.cpf.length < 11) return refusal('Ops! Verifique o preenchimento do CPF.', 3000);
  if (!isEmailAddress(body.email) || body.email.length < 7) return refusal('Ops! Verifique o preenchimento do E-mail.');
  if (!body.dataNascimento) return refusal('Ops! Verifique o preenchimento da Data de nascimento.');
  if (body.celular.length !== 11) return refusal('Ops! Preencha o celular corretamente.');
  if (body.senha.length < 4) return refusal('Ops! Verifique a senha, não está muito curta?');
  if (body.senha !== txt(form.confirmacao)) {
    return refusal('Ops! A senha e a confirmação de senha precisam ser idênticas. Corrija, por favor.');
  }
  if (body.nomedamae.length < 5) return refusal('O preenchimento do nome da mãe é obrigatório para a validação.');
  return null;
}

export interface ForgotForm {
  cpf: string;
  nomedamae: string;
  chapa: string;
  dataNascimento: string;
  senha: string;
  repeticao: string;
}

export const NOT_LATIN1 = 'Ops! A nova senha contém caracteres não permitidos. Use apenas letras, números e sinais comuns.';

export function forgotRefusal(form: ForgotForm): Refusal | null {
  if (digitsOf(txt(form.cpf)).length < 11) return refusal('Ops! Informe o CPF correto.', 3000);
  if (digitsOf(txt(form.chapa)).length < 3) return refusal('Ops! Verifique o preenchimento da chapa.', 3000);
  if (txt(form.nomedamae).length < 3) return refusal('Ops! Verifique o preenchimento do nome da mãe.', 3000);
  if (!typedDateToIso(txt(form.dataNascimento))) return refusal('Ops! Verifique o preenchimento da data de nascimento.', 3000);
  if (txt(form.senha) === '' || txt(form.repeticao) === '') return refusal('Ops! Verifique o preenchimento da senha.', 3000);
  if (txt(form.senha) !== txt(form.repeticao)) return refusal('Ops! Senhas não conferem.', 3000);
  // The server reads the password as one byte per character: what can't be written so is refused here.
  if (latin1Base64(txt(form.senha)) === null) return refusal(NOT_LATIN1, 3000);
  return null;
}

/** The five arguments of the recovery request, in order; call only on a form that passed its checks. */
export function forgotArguments(form: ForgotForm): [string, string, string, string, string] {
  return [
    digitsOf(txt(form.cpf)),
    digitsOf(txt(form.chapa)),
    txt(form.nomedamae),
    typedDateToIso(txt(form.dataNascimento)) ?? '',
    latin1Base64(txt(form.senha)) ?? '',
  ];
}

/** Base64 of the text's ISO-8859-1 bytes (one per character), or null when a character has no such byte. */
export function latin1Base64(text: string): string | null {
  let bytes = '';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code > 0xff) return null;
    bytes += String.fromCharCode(code);
  }
  return btoa(bytes);
}
