/*
 * Exercises the profile editor page and its rule for who may edit. `render` seeds an in-memory
 * store with a permission list and usually a handed-over profile, builds the page on fakes for the
 * service, overlays and navigation, and runs the entry hook by hand. The overlay and navigation
 * fakes write into one `events` array, so a test can check the order across both. Tests of the
 * delayed pop switch to fake timers after `render`, because rendering waits on real asynchronous
 * work.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { Permission, Profile, Resource } from '../../models/profile';
import { KeyValueStore } from '../../platform/storage';
import { ProfilesService } from '../../services/profiles.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { deferred, fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { ProfilePage, isEditable } from './profile.page';

const FUNCIONARIOS = new Resource(1, 'Funcionários', 1);
const POSTOS = new Resource(5, 'Postos', 2);

/** A stored profile: view ticked on both rows, delete on the first. */
function stored(): Profile {
  // The four trailing booleans are view, add, edit and delete. Add is ticked on the second row
  // alone and delete on the first alone, so a test can tell an untouched column from one that was
  // set as a whole.
  return new Profile(5, 'Supervisor', [
    new Permission(51, 5, 1, '', FUNCIONARIOS, true, false, false, true),
    new Permission(52, 5, 5, '', POSTOS, true, true, false, false),
  ]);
}

interface Options {
  master?: boolean;
  permissions?: number[];
  /**
   * Left out, the page gets `stored()`; null means that nothing is handed over.
   */
  profile?: Profile | null;
}

async function render(options: Options = {}) {
  const events: string[] = [];
  const initial: Record<string, string> = { permissions: JSON.stringify(options.permissions ?? []) };
  // Compares with undefined instead of using `??`, which would turn an explicit null back into the
  // stored profile.
  const profile = options.profile === undefined ? stored() : options.profile;
  if (profile) initial['profileProps'] = JSON.stringify({ profile });
  const store = new MemoryStore(initial);
  // "loading <text>", "dismissed", "toast <text> <ms>" and the position when there is one.
  const overlays = fakeOverlays((event) =>
    events.push(event[0] === 'dismiss' ? 'dismissed' : event[0] === 'toast' ? line(event).replace(/ undefined$/, '') : line(event)),
  );
  // `createProfile` answers a JSON copy of what it was sent, with id 9, so a test can see whether
  // the page took over the answer or kept its own id 0.
  const service = {
    createProfile: vi.fn(async (p: Profile) => ({ ...JSON.parse(JSON.stringify(p)), id: 9 }) as Profile),
    updateProfile: vi.fn(async (_p: Profile): Promise<unknown> => ({})),
  };
  const nav = fakeNav(([kind]) => events.push(kind));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: ProfilesService, useValue: service },
      { provide: NavController, useValue: nav },
    ],
  });
  // The first injection creates the state, so the permission list has to be in the store and the
  // providers configured by now.
  TestBed.inject(GlobalState).set('isMaster', options.master ?? false);
  await store.settled();
  const fixture = TestBed.createComponent(ProfilePage);
  const page = fixture.componentInstance;
  // Ionic's router outlet fires this hook in the app; a bare fixture does not. Without the call
  // the page would keep its initial empty profile.
  await page.ionViewWillEnter();
  // Call this after a click or a signal change and before reading the DOM.
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await draw();
  const el = fixture.nativeElement as HTMLElement;
  // The result follows the row order, so index 0 is the first resource's box.
  const boxes = (right: string) => Array.from(el.querySelectorAll<HTMLIonCheckboxElement>(`ion-checkbox[aria-label="${right}"]`));
  const icon = (right: string) => el.querySelector<HTMLElement>(`.column-toggle[aria-label="${right}"]`)!;
  // Gives a list because the button is missing on a read-only profile: length 0 there, 1 when
  // editable.
  const salvar = () => Array.from(el.querySelectorAll<HTMLElement>('ion-button')).filter((b) => b.textContent?.trim() === 'Salvar');
  return { fixture, page, el, events, service, nav, store, draw, boxes, icon, salvar };
}

describe('isEditable', () => {
  // An id of 0 counts as new and is decided by `canAdd`; 5 counts as stored and is decided by
  // `canEdit`. "41, stored" has `canAdd` true but id 5, so `canEdit` false makes it read-only.
  it.each([
    ['master, stored', true, true, false, false, 5],
    ['master, new', true, true, false, false, 0],
    ['41, new or copy', true, false, true, false, 0],
    ['41, stored', false, false, true, false, 5],
    ['42, stored', true, false, false, true, 5],
    ['42, new', false, false, false, true, 0],
    ['nothing', false, false, false, false, 0],
  ])('%s → %s', (_case, editable, master, canAdd, canEdit, id) => {
    // The expected result is the second column of the table, ahead of the inputs.
    expect(isEditable(new Profile(id), master, canAdd, canEdit)).toBe(editable);
  });
});

describe('ProfilePage', () => {
  // Without this, fake timers left on by one test would carry over into the next `render`.
  afterEach(() => vi.useRealTimers());

  it('shows the name, the resources and their rights from the hand-over', async () => {
    const { page, el, boxes } = await render({ master: true });
    expect(page.profile().nome).toBe('Supervisor');
    expect(Array.from(el.querySelectorAll('.resource-name')).map((e) => e.textContent?.trim())).toEqual(['Funcionários', 'Postos']);
    expect(boxes('visualizar').map((b) => b.checked)).toEqual([true, true]);
    expect(boxes('excluir').map((b) => b.checked)).toEqual([true, false]);
  });

  it('shows a right without a resource with its four boxes and no name', async () => {
    // The cast is needed because the type demands a resource. `JSON.stringify` drops undefined
    // properties, so the page receives a row with no `recurso` key at all.
    const profile = new Profile(5, 'X', [{ ...new Permission(), recurso: undefined } as unknown as Permission]);
    const { el, boxes } = await render({ master: true, profile });
    expect(el.querySelector('.resource-name')?.textContent?.trim()).toBe('');
    expect(['visualizar', 'cadastrar', 'alterar', 'excluir'].map((r) => boxes(r).length)).toEqual([1, 1, 1, 1]);
  });

  it('opened with nothing handed over, shows an empty new profile', async () => {
    const { page } = await render({ master: true, profile: null });
    expect(page.profile()).toEqual(new Profile());
  });

  it.each([
    ['41 on a stored profile', false, [41], 5],
    ['41 on a copy', true, [41], 0],
    ['42 on a stored profile', true, [42], 5],
    ['42 on a new profile', false, [42], 0],
  ])('with %s the form is editable: %s', async (_case, editable, permissions, id) => {
    const { el, boxes, icon, salvar, draw, page } = await render({ permissions, profile: { ...stored(), id } });
    expect((el.querySelector('ion-input') as HTMLIonInputElement).disabled).toBe(!editable);
    expect(boxes('cadastrar').every((b) => b.disabled === !editable)).toBe(true);
    expect(salvar()).toHaveLength(editable ? 1 : 0);
    // The add column starts as [false, true]. An accepted tap makes it [true, true]; an ignored
    // one leaves it as it was.
    icon('cadastrar').click();
    await draw();
    // A read-only profile ignores the column icons.
    expect(page.profile().permissoes.map((p) => p.cadastrar)).toEqual(editable ? [true, true] : [false, true]);
  });

  it('turns a column on at the first tap whatever the rows hold, off at the next, and saves what it shows', async () => {
    const { icon, boxes, draw, salvar, service, page } = await render({ master: true });
    // Both view boxes are already ticked, but the column's own state starts at false, so this tap
    // turns it on and nothing visibly changes.
    icon('visualizar').click();
    await draw();
    expect(boxes('visualizar').map((b) => b.checked)).toEqual([true, true]);
    expect(page.selectedAllView()).toBe(true);
    icon('visualizar').click();
    await draw();
    expect(boxes('visualizar').map((b) => b.checked)).toEqual([false, false]);
    // A single box can still be changed after a column tap; the other columns stay as they were.
    page.setRight(1, 'visualizar', true);
    await draw();
    expect(boxes('visualizar').map((b) => b.checked)).toEqual([false, true]);
    // Changing a single box does not touch the column state, which is still off. These two taps
    // therefore go on and then off, clearing the box just ticked.
    icon('visualizar').click();
    icon('visualizar').click();
    await draw();
    salvar()[0]!.click();
    await draw();
    // The page replaces its profile object on each change, so the recorded argument still shows
    // what was sent.
    const sent = service.updateProfile.mock.calls[0]![0];
    expect(sent.permissoes.map((p) => [p.visualizar, p.cadastrar, p.excluir])).toEqual([
      [false, false, true],
      [false, true, false],
    ]);
  });

  it('creates a copy with its rights and an empty name as typed, takes the stored profile and pops a second later', async () => {
    const copy = { ...stored(), id: 0, nome: 'Supervisor CÓPIA' };
    const { page, el, service, events } = await render({ permissions: [41], profile: copy });
    vi.useFakeTimers();
    page.setName('');
    el.querySelector('ion-input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // The key event starts a save that nobody awaits; advancing by 0 ms lets its promises run
    // without moving towards the pop.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.createProfile).toHaveBeenCalledWith({ ...copy, nome: '' });
    expect(service.updateProfile).not.toHaveBeenCalled();
    expect(page.profile().id).toBe(9);
    // The success toast is given no position, and `render` strips the trailing "undefined" from
    // its entry.
    expect(events).toEqual(['loading Salvando...', 'dismissed', 'toast Perfil salvo! 2000']);
    // The pop timer runs for 1000 ms: nothing may happen at 999, and one more millisecond fires
    // it.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).not.toContain('pop');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('pop');
  });

  it('a second save within that second updates the profile just created and pops once', async () => {
    const { page, service, events } = await render({ master: true, profile: { ...stored(), id: 0 } });
    vi.useFakeTimers();
    await page.save();
    // The first pop is still pending here. The second save cancels it and starts a new full
    // second, which moves the pop from 1000 to 1500 ms.
    await vi.advanceTimersByTimeAsync(500);
    await page.save();
    expect(service.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    // Goes well past both moments, so a timer left over from the first save would show up as a
    // second pop.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events.filter((e) => e === 'pop')).toHaveLength(1);
  });

  it('does not pop once the editor has been left', async () => {
    const { page, events } = await render({ master: true });
    vi.useFakeTimers();
    await page.save();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).not.toContain('pop');
  });

  it('shows the failure for 3000 ms at the bottom, keeps the edits and pops nothing', async () => {
    const { page, service, events } = await render({ master: true });
    vi.useFakeTimers();
    // The server's own message is in the rejection to show that the page replaces it with its
    // fixed text.
    service.updateProfile.mockRejectedValueOnce({ status: 400, error: { mensagem: 'Informe o nome do perfil.' } });
    page.setName('Noturno');
    await page.save();
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual(['loading Salvando...', 'dismissed', 'toast Ops! A operação falhou. 3000 bottom']);
    expect(page.profile().nome).toBe('Noturno');
  });

  it('keeps "Salvar" inert from the first tap until the answer', async () => {
    const { salvar, service, draw } = await render({ master: true });
    const answer = deferred<unknown>();
    service.updateProfile.mockImplementationOnce(() => answer.promise);
    salvar()[0]!.click();
    await draw();
    expect((salvar()[0] as HTMLIonButtonElement).disabled).toBe(true);
    answer.resolve({});
    // A real zero-delay timer fires after the queued promise callbacks, so the save has finished
    // before the redraw.
    await new Promise((resolve) => setTimeout(resolve));
    await draw();
    expect((salvar()[0] as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('sends once for a double tap on "Salvar"', async () => {
    const { salvar, service, draw } = await render({ master: true });
    // There is no redraw between the two clicks, so the second is stopped by the page's `busy`
    // guard and not by a button drawn as disabled.
    salvar()[0]!.click();
    salvar()[0]!.click();
    await draw();
    expect(service.updateProfile).toHaveBeenCalledTimes(1);
  });
});
