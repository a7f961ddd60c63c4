/*
 * Checks when the ballot is offered and how the election is handed to the ballot page. `setup`
 * builds the ballot on an in-memory store, a mocked election service and a fake navigator, and
 * returns them all so a test can steer the reply and inspect the effects. The first tests run
 * `check` with different voters and replies; the hand-over group first brings the ballot into its
 * votable state and then calls `goToCipaVotation`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { CipaAberta } from '../models/cipa';
import { KeyValueStore } from '../platform/storage';
import { CipaService } from '../services/cipa.service';
import { MemoryStore } from '../../testing/memory-store';
import { fakeNav } from '../../testing/nav';
import { ELECTION } from '../../testing/records';
import { CipaBallot, type BallotVoter } from './cipa-ballot';
import { PageLife } from './page-life';

/**
 * The optional text is passed on as the ballot's `failureLog`, so a test picks whether failures
 * are logged with a page text or alone.
 */
function setup(failureLog?: string) {
  const store = new MemoryStore();
  const cipa = { getCipaAberta: vi.fn(async (): Promise<CipaAberta | undefined> => undefined) };
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: CipaService, useValue: cipa },
      { provide: NavController, useValue: nav },
    ],
  });
  // The ballot injects its services in field initialisers, so it has to be created inside an
  // injection context.
  return TestBed.runInInjectionContext(() => {
    const life = new PageLife();
    return { ballot: new CipaBallot(life, failureLog), life, store, cipa, nav };
  });
}

/**
 * Builds a voter with fixed answers; `section` returns a plain value here, which `check` awaits
 * just like a promise.
 */
const voter = (master: boolean, section: unknown): BallotVoter => ({ master: () => master, section: () => section });

describe('CipaBallot', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the voter, the reply and the two flags expected afterwards. A master skips the
  // section comparison but still needs an election with an id, so id 0 offers nothing even with
  // `podeVotar` true.
  it.each<[string, BallotVoter, CipaAberta | undefined, { hasCipa: boolean; canVote: boolean }]>([
    [
      'the own section, may vote',
      voter(false, '01.0234.002'),
      { cipa: ELECTION as never, podeVotar: true },
      { hasCipa: true, canVote: true },
    ],
    [
      'the own section, already voted',
      voter(false, '01.0234.002'),
      { cipa: ELECTION as never, podeVotar: false },
      { hasCipa: true, canVote: false },
    ],
    ['another section', voter(false, '01.0234.001'), { cipa: ELECTION as never, podeVotar: true }, { hasCipa: false, canVote: false }],
    ['no section known', voter(false, undefined), { cipa: ELECTION as never, podeVotar: true }, { hasCipa: false, canVote: false }],
    [
      'master, whatever the sections',
      voter(true, '01.0001.001'),
      { cipa: ELECTION as never, podeVotar: true },
      { hasCipa: true, canVote: true },
    ],
    ['no election open: no value', voter(true, null), undefined, { hasCipa: false, canVote: false }],
    [
      'no election open: id 0',
      voter(true, null),
      { cipa: { ...ELECTION, id: 0 } as never, podeVotar: true },
      { hasCipa: false, canVote: false },
    ],
    ['no election open: no cipa', voter(true, null), { cipa: null, podeVotar: false }, { hasCipa: false, canVote: false }],
  ])('%s', async (_case, who, reply, expected) => {
    const { ballot, cipa } = setup();
    cipa.getCipaAberta.mockResolvedValue(reply);
    await ballot.check(who);
    expect(ballot.hasCipa()).toBe(expected.hasCipa);
    expect(ballot.canVoteCipa()).toBe(expected.canVote);
  });

  it('asks who votes only once the election has come', async () => {
    const { ballot, cipa } = setup();
    const events: string[] = [];
    // The comma expression records the event and then yields the reply.
    cipa.getCipaAberta.mockImplementation(async () => (events.push('reply'), { cipa: ELECTION as never, podeVotar: true }));
    await ballot.check({ master: () => (events.push('master'), false), section: async () => (events.push('section'), '01.0234.002') });
    // The section is awaited before the master flag is read, so a log-in that changes while the
    // request runs is still taken into account.
    expect(events).toEqual(['reply', 'section', 'master']);
  });

  // The second failure arises inside `check`: a voter who isn't master needs a section list to
  // compare with, and its absence throws an error that takes the same path as a rejected request.
  it.each([
    ['a failed request', () => Promise.reject('Error Code: 500'), 'Error Code: 500'],
    ['an election without sections', () => Promise.resolve({ cipa: { id: 7, candidatos: [] }, podeVotar: true }), expect.any(Error)],
  ])('%s is logged with the page text and leaves a shown card as it was', async (_case, reply, failure) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ballot, cipa } = setup('Erro ao verificar a votação da CIPA: ');
    // Shows the card beforehand, so the last check can tell "left alone" from "never set".
    ballot.hasCipa.set(true);
    cipa.getCipaAberta.mockImplementation(reply as never);
    await ballot.check(voter(false, '01.0234.002'));
    expect(warn).toHaveBeenCalledWith('Erro ao verificar a votação da CIPA: ', failure);
    expect(ballot.hasCipa()).toBe(true);
  });

  it('a section that cannot be known is logged alone, without a page text', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ballot, cipa } = setup();
    cipa.getCipaAberta.mockResolvedValue({ cipa: ELECTION as never, podeVotar: true });
    const none = new Error('Nenhuma pessoa logada guardada.');
    await ballot.check({
      master: () => true,
      // The section is awaited before the master flag is asked, so even a master gets no card when
      // it fails.
      section: async () => {
        throw none;
      },
    });
    // One argument only: without a page text the failure is logged by itself.
    expect(warn).toHaveBeenCalledWith(none);
    expect(ballot.hasCipa()).toBe(false);
  });

  it('a reply after the page has gone changes nothing', async () => {
    const { ballot, cipa, life } = setup();
    cipa.getCipaAberta.mockResolvedValue({ cipa: ELECTION as never, podeVotar: true });
    const checking = ballot.check(voter(true, null));
    // `check` is still waiting for the reply at this point, so it meets `life.gone` when it
    // resumes and returns before setting a flag.
    life.end();
    await checking;
    expect(ballot.hasCipa()).toBe(false);
  });

  describe('the hand-over', () => {
    // Runs a real check as master, so both flags and the kept election are set as they would be on
    // a page.
    async function offered() {
      const env = setup();
      // The extra field shows that the election is passed on whole and not rebuilt from known
      // fields.
      const received = { ...ELECTION, extra: 'kept' };
      env.cipa.getCipaAberta.mockResolvedValue({ cipa: received as never, podeVotar: true });
      await env.ballot.check(voter(true, null));
      return { ...env, received };
    }

    it('hands the election over exactly as received, stored before the ballot opens', async () => {
      const { ballot, store, nav, received } = await offered();
      let storedAtNavigation: string | undefined;
      // Captures what the store holds at the moment of navigation; reading it afterwards wouldn't
      // prove that the write came first.
      nav.navigateForward.mockImplementation(async () => {
        storedAtNavigation = store.data.get('cipaVoteParams');
        return true;
      });
      const going = ballot.goToCipaVotation();
      // Read before the promise is awaited: the card must go at once, not after the write or the
      // navigation.
      expect(ballot.hasCipa()).toBe(false);
      await going;
      expect(nav.navigateForward).toHaveBeenCalledWith('cipa-votation');
      expect(JSON.parse(storedAtNavigation!)).toEqual({ cipa: received });
    });

    it('a tap while the user may not vote (the grey card) does nothing', async () => {
      const { ballot, nav, store } = setup();
      // Only the card flag is set; `canVoteCipa` stays false, which is the state of a user who has
      // already voted.
      ballot.hasCipa.set(true);
      await ballot.goToCipaVotation();
      expect(ballot.hasCipa()).toBe(true);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(store.writes).toEqual([]);
    });

    it('two taps before the app reacts open the ballot once', async () => {
      const { ballot, nav, store } = await offered();
      // Both calls start before either finishes, so the second has to be stopped by the first one
      // still being under way.
      await Promise.all([ballot.goToCipaVotation(), ballot.goToCipaVotation()]);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      expect(store.writes.map(([key]) => key)).toEqual(['cipaVoteParams']);
    });

    it('a failed write keeps the card and opens nothing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { ballot, nav, store } = await offered();
      // Replaces the write on this store only, so the hand-over fails before it reaches
      // navigation.
      store.set = async () => Promise.reject(new Error('quota'));
      await ballot.goToCipaVotation();
      expect(error).toHaveBeenCalledWith('Erro ao preparar a votação: ', new Error('quota'));
      // The card was hidden at the start of the tap and is put back after the failure, so the user
      // can try again.
      expect(ballot.hasCipa()).toBe(true);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
