import type { Db, PersonRecord } from '../db';
import { accessEnricher } from './access';
import { formularioEnricher } from './formularios';
import { holeriteEnricher } from './holerites';
import { recordsEnricher } from './records';

/** Adds one area's lists or fields to an employee's full record. */
export type PersonEnricher = (db: Db, person: PersonRecord) => Record<string, unknown>;

/**
 * The areas that fill an employee's full record (`pessoas/<codcoligada>-<chapa>`, `pessoas/eu/`), applied in
 * this order over the core record.
 */
export const personEnrichers: PersonEnricher[] = [accessEnricher, holeriteEnricher, recordsEnricher, formularioEnricher];
