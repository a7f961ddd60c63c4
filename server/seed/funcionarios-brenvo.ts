/*
 * Supplies the starting list of partner workers with their bank details. `workersArea` hands
 * `seed` to `db.area` under a fixed key, and the result carries both the rows and the id for the
 * next new worker. The rows cover bank account only, pix only, both, and a beneficiary other than
 * the worker.
 */
import type { Db } from '../db';
import { cpfFrom } from './cpf';

/** A worker of the partner staffing firm, as the server keeps and sends it. */
export interface WorkerRecord {
  id: number;
  /** Digits only. */
  cpf: string;
  nome: string;
  banco: string;
  /**
   * Text, not a number, so that leading zeros as in "0912" survive.
   */
  agencia: string;
  /**
   * Includes the check digit after the hyphen.
   */
  conta: string;
  /** "SIM" or "NÃO". */
  contA_POUPANCA: string;
  /**
   * May differ from `nome`, and is empty when no bank account is given.
   */
  beneficiario: string;
  /**
   * Free text: a phone number or an e-mail here, "" when there is none.
   */
  pix: string;
}

export interface WorkersArea {
  workers: WorkerRecord[];
  nextId: number;
}

function seed(): WorkersArea {
  const workers: WorkerRecord[] = [
    {
      id: 1,
      cpf: cpfFrom(418275390),
      nome: 'André Luiz Pacheco',
      banco: '104 - Caixa Econômica Federal',
      agencia: '0912',
      conta: '00023871-4',
      contA_POUPANCA: 'SIM',
      beneficiario: 'André Luiz Pacheco',
      pix: '(11) 98412-3307',
    },
    {
      id: 2,
      cpf: cpfFrom(527190463),
      nome: 'Camila Rocha Vieira',
      banco: '260 - Nu Pagamentos S.A.',
      agencia: '0001',
      conta: '7734120-9',
      contA_POUPANCA: 'NÃO',
      beneficiario: 'Camila Rocha Vieira',
      pix: 'camila.vieira@exemplo.com.br',
    },
    {
      id: 3,
      cpf: cpfFrom(631408257),
      nome: 'Diego Soares Menezes',
      banco: '237 - Banco Bradesco S.A.',
      agencia: '3320',
      conta: '0045128-2',
      contA_POUPANCA: 'NÃO',
      beneficiario: 'Diego Soares Menezes',
      pix: '',
    },
    {
      id: 4,
      cpf: cpfFrom(704936182),
      nome: 'Elaine Cristina Farias',
      banco: '',
      agencia: '',
      conta: '',
      contA_POUPANCA: 'NÃO',
      beneficiario: '',
      pix: '(11) 97230-5581',
    },
    {
      id: 5,
      cpf: cpfFrom(815362049),
      nome: 'Fábio Henrique Dantas',
      banco: '341 - Itaú Unibanco S.A.',
      agencia: '1587',
      conta: '12093-6',
      contA_POUPANCA: 'NÃO',
      beneficiario: 'Luciana Dantas',
      pix: '',
    },
  ];
  // Right only while the ids above run from 1 without gaps: five rows give 6.
  return { workers, nextId: workers.length + 1 };
}

export function workersArea(db: Db): WorkersArea {
  return db.area('funcionarios_brenvo', seed);
}
