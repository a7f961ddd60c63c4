import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';

/** Brazil's telephone area codes, in order. */
export const AREA_CODES = [
  '11', '12', '13', '14', '15', '16', '17', '18', '19',
  '21', '22', '24', '27', '28',
  '31', '32', '33', '34', '35', '37', '38',
  '41', '42', '43', '44', '45', '46', '47', '48', '49',
  '51', '53', '54', '55',
  '61', '62', '63', '64', '65', '66', '67', '68', '69',
  '71', '73', '74', '75', '77', '79',
  '81', '82', '83', '84', '85', '86', '87', '88', '89',
  '91', '92', '93', '94', '95', '96', '97', '98', '99',
];

/** The area-code list of the phone selects; registration and the phone change use it signed out. */
export default async function ddds(app: FastifyInstance, _options: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/ddds/', { config: { open: true } }, async () => AREA_CODES.map((codigo) => ({ codigo })));
}
