import type { PersonVacation } from './person-vacation';
import type { Profile } from './profile';
import type { Supervisor } from './supervisor';

/** A post an employee may see as a user. */
export interface PostAccess {
  codsecao: string;
  descricao?: string;
  descricaoFull?: string;
  [field: string]: unknown;
}

/**
 * An employee as the server sends it. Only the top-level fields the app reads are typed; the lists are
 * typed by the dialogs that show them, and unknown fields pass through unchanged.
 */
export interface Person {
  chapa?: string;
  codcoligada?: number | string;
  nome?: string;
  cpf?: string;
  rg?: string;
  funcao?: string;
  nomE_SITUACAO?: string;
  dataadmissao?: string;
  codsecao?: string;
  nomesecao?: string;
  horario?: string;
  supervisor?: string;
  supervisornome?: string;
  rua?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
  cep?: string;
  telefonE1?: string;
  telefonE2?: string;
  telefonE3?: string;
  email?: string;
  formulario?: string;
  perfil?: Profile;
  supervisores?: Supervisor[];
  postosacesso?: PostAccess[];
  coligada?: { nome?: string; cnpj?: string; [field: string]: unknown };
  beneficios?: { va?: unknown; vr?: unknown; vA_EXTRA?: unknown; vR_EXTRA?: unknown; planO_SAUDE?: unknown; [field: string]: unknown };
  lancamentosholerite?: unknown[] | null;
  historicosalario?: unknown[] | null;
  contrubuicaosindical?: unknown[] | null;
  asos?: unknown[] | null;
  cats?: unknown[] | null;
  dependentes?: unknown[] | null;
  episuniformes?: unknown[] | null;
  postos?: unknown[] | null;
  advertencias?: unknown[] | null;
  afastamentos?: unknown[] | null;
  anotacoes?: unknown[] | null;
  treinamentos?: unknown[] | null;
  ferias?: PersonVacation[] | null;
  vts?: unknown[] | null;
  historicovt?: unknown[] | null;
  [field: string]: unknown;
}
