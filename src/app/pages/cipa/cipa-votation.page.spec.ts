/*
 * Runs the voting page in TestBed against an in-memory store and fakes for the vote service, the
 * overlays, the alerts and the navigation. The path under test starts at the stored election under
 * `cipaVoteParams`, goes through the question and `computeVote`, and ends either in the thanks,
 * the removal of the key and the pop, or in an alert or toast with page and key left alone. Each
 * test builds its own page through `setup` and awaits `page.loaded` before acting, because the
 * election is read asynchronously. Several tests check the order of steps as well as their effect.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { CipaService } from '../../services/cipa.service';
import { Overlays } from '../../shared/overlays';
import { Utils } from '../../utils';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, fakeUtils } from '../../../testing/overlays';
import { ALREADY_VOTED, CipaVotationPage, VOTE_FAILED } from './cipa-votation.page';

/**
 * `chapa` has to be exactly "branco": the page tells a blank vote by this value, not by the name
 * or the id.
 */
const BLANK = { id: 31, chapa: 'branco', nome: 'VOTO EM BRANCO' };
const MARIA = { id: 32, chapa: '00001108', nome: 'ADRIANA CRISTINA MOURA' };
/**
 * The blank vote stands last here, so the card test can expect MARIA first and the blank second.
 */
const ELECTION = { id: 7, descricao: 'CIPA 2025', sessoes: [], candidatos: [MARIA, BLANK] };

/**
 * `stored` is the whole content of the store and `answer` is the voter's reply to the question.
 * Passing `undefined` for `stored` keeps the default election, while `{}` starts with an empty
 * store.
 */
function setup(stored: Record<string, string> = { cipaVoteParams: JSON.stringify({ cipa: ELECTION }) }, answer = true) {
  const store = new MemoryStore(stored);
  const cipa = { computeVote: vi.fn(async () => undefined) };
  const overlays = fakeOverlays();
  overlays.answer = answer;
  const dismiss = overlays.dismiss;
  const utils = fakeUtils();
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: CipaService, useValue: cipa },
      { provide: Overlays, useValue: overlays },
      { provide: Utils, useValue: utils },
      { provide: NavController, useValue: nav },
    ],
  });
  const global = TestBed.inject(GlobalState);
  // The address ends in a slash because the page appends "assets/photos/…" without adding one.
  global.set('hostUri', 'http://host.example/');
  // `chapa` and `nome` are the voter's own; they come back in the vote body as `chapa_eleitor` and
  // `nome_eleitor`.
  global.set('chapa', '00001001');
  global.set('nome', 'HELENA DUARTE MACHADO');
  const fixture = TestBed.createComponent(CipaVotationPage);
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, store, cipa, overlays, dismiss, utils, nav };
}

describe('CipaVotationPage', () => {
  it('shows one card per candidate in order; the blank vote with the icon and an empty number line', async () => {
    const { fixture, page, el } = setup();
    await page.loaded;
    fixture.detectChanges();
    const cards = Array.from(el.querySelectorAll('ion-card.candidate'));
    expect(cards.length).toBe(2);

    const [first, blank] = cards;
    expect(first!.querySelector('img')!.getAttribute('src')).toBe('http://host.example/assets/photos/00001108.jpg');
    expect(first!.querySelector('.chapa')!.textContent!.trim()).toBe('00001108');
    expect(first!.querySelector('.nome b')!.textContent).toBe('ADRIANA CRISTINA MOURA');

    expect(blank!.querySelector('img')).toBeNull();
    expect(blank!.querySelector('ion-icon')!.getAttribute('name')).toBe('close-circle');
    expect(blank!.querySelector('.chapa')!.textContent!.trim()).toBe('');
    // `trim()` also strips a non-breaking space, so the check above would pass for a wholly empty
    // element. This one proves that the space is really there.
    expect(blank!.querySelector('.chapa')!.textContent).toContain('\u00a0');
    expect(blank!.querySelector('.nome b')!.textContent).toBe('VOTO EM BRANCO');
    expect(cards.map((c) => c.querySelector('ion-button')!.textContent)).toEqual([' VOTAR ', ' VOTAR ']);
  });

  it('leaves the hand-over key stored when it reads it', async () => {
    const { page, store } = setup();
    await page.loaded;
    expect(store.data.has('cipaVoteParams')).toBe(true);
  });

  it('with nothing handed over shows no candidate', async () => {
    const { fixture, page, el } = setup({});
    await page.loaded;
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-card.candidate').length).toBe(0);
  });

  it.each([
    [BLANK, 'Confirma seu voto em branco?'],
    [MARIA, 'Confirma seu voto para o candidato ADRIANA CRISTINA MOURA?'],
  ])('asks before voting: %j', async (candidate, text) => {
    // `undefined` keeps the default election; `false` answers the question with no, so nothing may
    // reach the service.
    const { page, overlays, cipa } = setup(undefined, false);
    await page.loaded;
    await page.confirmVote(candidate);
    expect(overlays.confirm).toHaveBeenCalledWith(undefined, text);
    expect(cipa.computeVote).not.toHaveBeenCalled();
  });

  it('a confirmed blank vote sends the body in its order, then thanks, removes the key and pops', async () => {
    // Faking `Date` alone leaves real timers in place, so awaited work still runs. Months count
    // from 0, so 2 is March and the vote is stamped "2024-03-10 08:15:42".
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 8, 15, 42));
    const { page, cipa, overlays, dismiss, utils, nav, store } = setup();
    await page.loaded;
    // The check sits inside `pop` so that it looks at the store at the moment of leaving. Looked
    // at afterwards, a key removed too late would go unnoticed.
    nav.pop.mockImplementation(async () => {
      expect(store.data.has('cipaVoteParams')).toBe(false);
    });
    await page.confirmVote(BLANK);
    vi.useRealTimers();

    expect(overlays.loading).toHaveBeenCalledWith('Computando seu voto...');
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast gives them the shape the page really sends.
    const [id, body] = cipa.computeVote.mock.calls[0] as unknown as [number, Record<string, unknown>];
    expect(id).toBe(7);
    // Comparing entries fixes the order of the fields too, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['cipa_id', 7],
      ['candidato_id', 31],
      ['chapa_eleitor', '00001001'],
      ['nome_eleitor', 'HELENA DUARTE MACHADO'],
      ['registrado_em', '2024-03-10 08:15:42'],
    ]);
    expect(dismiss).toHaveBeenCalled();
    expect(utils.showAlert).toHaveBeenCalledWith('Sucesso!', 'Voto computado com sucesso.');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused vote dismisses the overlay, logs and stays with the key stored', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, cipa, dismiss, utils, nav, store } = setup();
    await page.loaded;
    cipa.computeVote.mockRejectedValue({ status: 409 });
    await page.confirmVote(MARIA);
    expect(dismiss).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Erro ao computar o voto: ', { status: 409 });
    // `utils.showAlert` carries the thanks alone; the message about a vote already cast goes
    // through `overlays.alert`, which the next tests check.
    expect(utils.showAlert).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(store.data.has('cipaVoteParams')).toBe(true);
    error.mockRestore();
  });

  // Each row gives a failure, the overlay method that must tell it and that method's arguments.
  // `as const` keeps "alert" and "toast" as literal types, so `overlays[told]` can be indexed with
  // them.
  it.each([
    [
      'a vote already cast (409)',
      { status: 409, error: { mensagem: 'Seu voto já foi computado.' } },
      'alert',
      [ALREADY_VOTED.header, ALREADY_VOTED.text],
    ],
    [
      'any other refusal',
      { status: 403, error: { mensagem: 'Você não participa desta votação.' } },
      'toast',
      [VOTE_FAILED, 3000, 'bottom'],
    ],
    ['a vote not delivered', { status: 0 }, 'toast', [VOTE_FAILED, 3000, 'bottom']],
  ] as const)('%s: the overlay goes, then the voter is told; the page and the key stay', async (_case, failure, told, args) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, cipa, dismiss, overlays, nav, store } = setup();
    await page.loaded;
    let dismissedFirst = false;
    // Notes, at the moment the message is shown, whether the loading overlay had been dismissed
    // exactly once. `void` drops the assigned value, so the mock resolves to undefined.
    overlays[told].mockImplementation(async () => void (dismissedFirst = dismiss.mock.calls.length === 1));
    cipa.computeVote.mockRejectedValue(failure);
    await page.confirmVote(MARIA);
    expect(overlays[told]).toHaveBeenCalledWith(...args);
    // The other of the two methods must stay silent, so the voter is not told twice.
    expect(overlays[told === 'alert' ? 'toast' : 'alert']).not.toHaveBeenCalled();
    expect(dismissedFirst).toBe(true);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(store.data.has('cipaVoteParams')).toBe(true);
    // The voter may try again.
    expect(page.busy.active()).toBe(false);
    error.mockRestore();
  });

  it('two taps before the app reacts ask once and vote once; " VOTAR " is inert until the answer', async () => {
    const { fixture, page, el, overlays, cipa } = setup();
    await page.loaded;
    fixture.detectChanges();
    let answer!: () => void;
    // The vote hangs until the test calls `answer()`, which gives time to look at the buttons
    // while the page is busy.
    cipa.computeVote.mockImplementation(() => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))));
    const buttons = () => Array.from(el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-card.candidate ion-button'));
    // All three clicks happen before any change detection, so the buttons are not yet drawn as
    // disabled. The page itself must drop the second tap and the one on the other card.
    buttons()[0]!.click();
    buttons()[0]!.click();
    buttons()[1]!.click();
    await vi.waitFor(() => expect(cipa.computeVote).toHaveBeenCalled());
    fixture.detectChanges();
    // Both cards are blocked, not just the tapped one, since `busy` is shared by the whole page.
    expect(buttons().map((b) => b.disabled)).toEqual([true, true]);
    expect(overlays.confirm).toHaveBeenCalledTimes(1);
    answer();
    await vi.waitFor(() => expect(page.busy.active()).toBe(false));
    fixture.detectChanges();
    expect(buttons().map((b) => b.disabled)).toEqual([false, false]);
    expect(cipa.computeVote).toHaveBeenCalledTimes(1);
  });

  // Three ways to be unusable: text that doesn't parse, an object whose `cipa` is null, and an
  // array, which has no `cipa` at all.
  it.each([
    ['not JSON', '{cipa'],
    ['no election in it', JSON.stringify({ cipa: null })],
    ['a list', JSON.stringify([ELECTION])],
  ])('a hand-over that is %s shows no candidate', async (_case, stored) => {
    const { fixture, page, el } = setup({ cipaVoteParams: stored });
    await page.loaded;
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-card.candidate').length).toBe(0);
  });

  it('an election handed over without an id is voted on as 0', async () => {
    const { page, cipa } = setup({ cipaVoteParams: JSON.stringify({ cipa: { candidatos: [BLANK] } }) });
    await page.loaded;
    // `vote` is called directly, which skips the question; the missing id becomes 0 both as the
    // argument and in the body.
    await page.vote(BLANK);
    expect(cipa.computeVote).toHaveBeenCalledWith(0, expect.objectContaining({ cipa_id: 0, candidato_id: 31 }));
  });
});
