/*
 * Pins what newly built records contain: default values, key order and the positions of
 * constructor arguments. Records are mostly compared as plain data, through JSON or their entries.
 * Fields marked `declare` create no property, so they must stay absent from a new record.
 */
import { Cipa } from './cipa';
import { Message, MessageAddresseeFilter } from './message';
import { Post } from './post';
import { Permission, Profile, Resource } from './profile';

describe('shared records', () => {
  // Runs even after a failed test, so the faked date can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('a new Message: id 0, empty texts, active, no link, dated now in UTC and expiring one day later', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands still, so adding 24 hours gives exactly 23:30:00.123 on the 6th.
    vi.setSystemTime(new Date('2024-03-05T23:30:00.123Z'));
    const message = new Message();
    expect(JSON.parse(JSON.stringify(message))).toEqual({
      id: 0,
      assunto: '',
      texto: '',
      data: '2024-03-05T23:30:00.123Z',
      expira: '2024-03-06T23:30:00.123Z',
      remetenteChapa: '',
      remetenteNome: '',
      ativa: true,
      hasLink: false,
    });
    expect([new Message(7, 'Aviso', 'Texto').id, new Message(7, 'Aviso', 'Texto').assunto]).toEqual([7, 'Aviso']);
  });

  it('a new MessageAddresseeFilter: four empty lists and three "AND", in the server\'s order', () => {
    const filter = new MessageAddresseeFilter();
    // Entries follow creation order, so reordering the class fields fails here even with equal
    // values.
    expect(Object.entries(filter)).toEqual([
      ['funcionarios', []],
      ['operacaoSupervisores', 'AND'],
      ['supervisores', []],
      ['operacaoPostos', 'AND'],
      ['postos', []],
      ['operacaoSindicatos', 'AND'],
      ['sindicatos', []],
    ]);
    // Each instance needs its own array; a shared one would carry addressees between filters.
    expect(new MessageAddresseeFilter().funcionarios).not.toBe(filter.funcionarios);
  });

  it('a new Profile, Permission and Resource take their defaults and their constructor orders', () => {
    expect({ ...new Profile() }).toEqual({ id: 0, nome: '', permissoes: [] });
    // Arguments are positional: the sixth sets `visualizar`, and the three omitted rights stay
    // false.
    const permission = new Permission(1, 2, 3, 'Postos', new Resource(3, 'Postos', 4), true);
    expect(permission).toMatchObject({
      id: 1,
      perfilID: 2,
      recursoID: 3,
      nome: 'Postos',
      visualizar: true,
      cadastrar: false,
      alterar: false,
      excluir: false,
    });
    expect({ ...new Permission().recurso }).toEqual({ id: 0, nome: '', ordem: 0 });
  });

  it('a new Cipa holds its defaults in order; a new Post holds only the two empty names', () => {
    expect(JSON.stringify(new Cipa())).toBe(
      '{"id":0,"codigo":"","descricao":"","data_inicio":"","datA_INICIO":"","data_termino":"","datA_TERMINO":"","usuario":"","status":1,"sessoes":[],"candidatos":[]}',
    );
    // Entries would reveal a key holding undefined, which JSON drops.
    expect(Object.entries(new Post())).toEqual([
      ['supervisornome', ''],
      ['encarregadonome', ''],
    ]);
  });
});
