import type { Person } from '../app/models/person';

/**
 * José, the employee the screens' tests look at, as the employee page loads his record. A test takes the
 * fields it needs with `jose(...)`, so each fixture holds only what that test's screen reads.
 */
export const JOSE = {
  chapa: '00001101',
  codcoligada: 1,
  cpf: '27466139000',
  nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
  funcao: 'AUXILIAR DE LIMPEZA',
  nomE_SITUACAO: 'ATIVO',
  dataadmissao: '2019-03-11T00:00:00',
  codsecao: '01.0234.002',
  nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  horario: '44H SEMANAIS',
  supervisor: '00001010',
  supervisornome: 'MARCOS VINÍCIUS ALBUQUERQUE',
} satisfies Person;

/** José's record with only these fields, in this order. */
export function jose<K extends keyof typeof JOSE>(...fields: K[]): Pick<typeof JOSE, K> {
  return Object.fromEntries(fields.map((field) => [field, JOSE[field]])) as Pick<typeof JOSE, K>;
}

/** The open election of José's section, with a blank vote as its one choice. */
export const ELECTION = {
  id: 7,
  descricao: 'CIPA 2025',
  sessoes: [{ codsessao: '01.0234.002', nomesessao: 'LIMPEZA' }],
  candidatos: [{ id: 1, chapa: 'branco', nome: 'VOTO EM BRANCO' }],
};
