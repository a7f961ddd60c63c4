import type { Db, PersonRecord } from '../db';
import { DEMO } from './company';

/** A survey form: a link identified by its `codigo`. */
export interface FormularioRecord {
  id: number;
  codigo: string;
  link: string;
  datA_CADASTRO: string;
  usuariO_ALTERACAO: string;
}

export interface FormulariosArea {
  forms: FormularioRecord[];
  /** chapa → the `codigo` of the form the employee is asked to fill. */
  assigned: Map<string, string>;
  nextId: number;
}

/** The satisfaction survey of the hospital teams. */
export const SURVEY_CODE = 'PESQ-SATISFACAO';

const two = (n: number) => String(n).padStart(2, '0');

function seed(db: Db): FormulariosArea {
  const d = db.today;
  const stamp = (daysAgo: number) => {
    const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() - daysAgo);
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T09:00:00`;
  };
  const forms: FormularioRecord[] = [
    {
      id: 1,
      codigo: SURVEY_CODE,
      link: 'https://formularios.vendralis.example/pesquisa-satisfacao',
      datA_CADASTRO: stamp(20),
      usuariO_ALTERACAO: DEMO.master.chapa,
    },
    {
      id: 2,
      codigo: 'PESQ-CLIMA',
      link: 'https://formularios.vendralis.example/clima-organizacional',
      datA_CADASTRO: stamp(90),
      usuariO_ALTERACAO: DEMO.master.chapa,
    },
  ];
  // Everyone of the hospital's posts (the plain employee among them) is asked for the survey.
  const assigned = new Map<string, string>();
  for (const person of db.people) if (person.codsecao.startsWith('01.0234.')) assigned.set(person.chapa, SURVEY_CODE);
  return { forms, assigned, nextId: 3 };
}

export function formulariosArea(db: Db): FormulariosArea {
  return db.area('formularios', seed);
}

/** The `formulario` of a full record: the `codigo` of the form assigned to the employee, or "". */
export function formularioEnricher(db: Db, person: PersonRecord): Record<string, unknown> {
  return { formulario: formulariosArea(db).assigned.get(person.chapa) ?? '' };
}
