import type { Db, PersonRecord } from '../db';

/** The documents and birthplace a biometric registration asks for, beside what the employee record holds. */
export interface BiometricFacts {
  pis: string | null;
  titulozonasecao: string | null;
  carteiratrab: string | null;
  naturalidade: string | null;
  estadonatal: string | null;
}

const BIRTHPLACES: Array<[string, string]> = [
  ['SÃO PAULO', 'SP'],
  ['CAMPINAS', 'SP'],
  ['BELO HORIZONTE', 'MG'],
  ['SALVADOR', 'BA'],
  ['FORTALEZA', 'CE'],
  ['CURITIBA', 'PR'],
  ['TERESINA', 'PI'],
  ['MACEIÓ', 'AL'],
];

/**
 * Records are not always complete: these employees lack part of the documents, so the lookup shows what is
 * missing (a newcomer without voter's title or work card yet, a birthplace without its state).
 */
const GAPS: Record<string, Partial<BiometricFacts>> = {
  '00001102': { titulozonasecao: null, carteiratrab: null, naturalidade: null, estadonatal: null },
  '00001108': { estadonatal: null },
  '00001114': { pis: null },
};

function factsOf(person: PersonRecord, index: number): BiometricFacts {
  const n = Number(person.chapa);
  const digits = (seed: number, length: number) => String(seed).padStart(length, '0').slice(-length);
  const pis = digits(120_000_000_00 + n * 7_919, 11);
  const [city, state] = BIRTHPLACES[index % BIRTHPLACES.length]!;
  return {
    pis: `${pis.slice(0, 3)}.${pis.slice(3, 8)}.${pis.slice(8, 10)}-${pis.slice(10)}`,
    titulozonasecao: `${digits(3_100_000_000_00 + n * 3_301, 12)} | ${digits(100 + (n % 300), 3)} | ${digits(10 + (n % 90), 4)}`,
    carteiratrab: `${digits(1_000_000 + n * 37, 7)} série ${digits(n % 1_000, 4)}-SP`,
    naturalidade: city,
    estadonatal: state,
    ...GAPS[person.chapa],
  };
}

export interface BiometricsArea {
  /** chapa → the facts of the registration. */
  facts: Map<string, BiometricFacts>;
}

export function biometricsArea(db: Db): BiometricsArea {
  return db.area('cadastrobiometrico', (data) => ({
    facts: new Map(data.people.map((person, i) => [person.chapa, factsOf(person, i)])),
  }));
}
