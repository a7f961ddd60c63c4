/*
 * Exercises the profile list: loading on entry, who sees the add and copy buttons, and the ways
 * into the editor. `render` builds the page on fakes and runs its entry hook. Each push is logged
 * together with the `profileProps` text in the store at that moment, which shows that the
 * hand-over was written before the navigation. `pushed` turns those entries back into profiles for
 * the tests to compare.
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
import { ProfilesPage } from './profiles.page';

/**
 * Shared by the tests and served as is by the fake service, so a page that changed it in place
 * would spoil later tests.
 */
const SUPERVISOR = new Profile(5, 'Supervisor', [new Permission(51, 5, 1, 'Funcionários', new Resource(1, 'Funcionários', 1), true)]);
const PROFILES = [new Profile(1, 'Administrador'), SUPERVISOR];

interface Options {
  master?: boolean;
  permissions?: number[];
  /**
   * Replaces single service methods. The values are `unknown` so a test can supply one of another
   * shape, such as a `copyProfile` that rejects.
   */
  service?: Partial<Record<keyof ProfilesService, unknown>>;
}

async function render(options: Options = {}) {
  const events: string[] = [];
  const store = new MemoryStore({ permissions: JSON.stringify(options.permissions ?? []) });
  const overlays = fakeOverlays((event) => events.push(event[0] === 'dismiss' ? 'dismissed' : line(event)));
  // `newProfile` answers id 0 with one unticked right. `copyProfile` runs the real method with
  // null as `this`, which works as long as that method uses nothing of its instance.
  const service = {
    get: vi.fn(async () => PROFILES),
    newProfile: vi.fn(async () => new Profile(0, '', [new Permission(0, 0, 1, '', new Resource(1, 'Funcionários', 1))])),
    // The service's own copy: it makes no request.
    copyProfile: vi.fn((p: Profile) => ProfilesService.prototype.copyProfile.call(null, p)),
  };
  // Runs after the defaults are built, so an override wins.
  Object.assign(service, options.service);
  // What the editor would find when pushed: the key's value at that moment.
  const nav = fakeNav(() => events.push(`push ${store.data.get('profileProps')}`));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: ProfilesService, useValue: service },
      { provide: NavController, useValue: nav },
    ],
  });
  // The state store copies the stored permission list when it is made.
  TestBed.inject(GlobalState).set('isMaster', options.master ?? false);
  // Waits before the page is created, because its buttons depend on the permissions held by the
  // state.
  await store.settled();
  const fixture = TestBed.createComponent(ProfilesPage);
  const page = fixture.componentInstance;
  await page.ionViewWillEnter();
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Queries again on each call, so it reflects the rows drawn last.
  const names = () => Array.from(el.querySelectorAll('.profile-name')).map((n) => n.textContent?.trim());
  const copyButtons = () => Array.from(el.querySelectorAll<HTMLElement>('.profile-row ion-button'));
  return { fixture, page, el, events, service, nav, store, names, copyButtons };
}

/**
 * "push " is five characters long; what follows is the JSON text of `{profile}`.
 */
const pushed = (events: string[]) => events.filter((e) => e.startsWith('push ')).map((e) => JSON.parse(e.slice(5)).profile as Profile);

describe('ProfilesPage', () => {
  it('lists the profiles behind its overlay and loads them again on every entry', async () => {
    const { page, names, events, service, fixture } = await render();
    expect(names()).toEqual(['Administrador', 'Supervisor']);
    expect(events).toEqual(['loading Carregando...', 'dismissed']);
    // Applies to the next call alone; the first load was already answered with two profiles.
    service.get.mockResolvedValueOnce([...PROFILES, new Profile(6, 'Noturno')]);
    await page.ionViewWillEnter();
    fixture.detectChanges();
    // The screen kit draws a new row's label a moment later.
    await new Promise((r) => setTimeout(r, 10));
    expect(names()).toEqual(['Administrador', 'Supervisor', 'Noturno']);
  });

  it("shows a fixed failure text, not the service's own, and keeps the list it had", async () => {
    const { page, names, events, service, fixture } = await render();
    // The page sets its list only when the load succeeds, so the two earlier rows must survive
    // this rejection.
    service.get.mockRejectedValueOnce('Error Code: 500\nMessage: Http failure');
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(events.at(-1)).toBe('toast Ops! Houve uma falha. 3000 bottom');
    expect(names()).toEqual(['Administrador', 'Supervisor']);
  });

  // 41 is the permission that opens adding and copying. Neither 40 nor 42 does, even together.
  it.each([
    [{ master: true }, true],
    [{ permissions: [41] }, true],
    [{ permissions: [40, 42] }, false],
  ])('with %o the add and " COPIAR " buttons show: %s', async (gates, shown) => {
    const { el, copyButtons, names } = await render(gates);
    expect(el.querySelector('.bar ion-button') !== null).toBe(shown);
    // One copy button per listed profile, hence 2.
    expect(copyButtons()).toHaveLength(shown ? 2 : 0);
    // Compared untrimmed: the label carries ordinary spaces and a non-breaking one.
    if (shown) expect(copyButtons()[0]!.textContent).toBe(' COPIAR \u00a0 ');
    expect(names()).toHaveLength(2);
  });

  it('hands each opened profile over before pushing the editor: every opening writes it anew', async () => {
    const { el, events, fixture } = await render();
    const rows = el.querySelectorAll<HTMLElement>('.profile-name');
    rows[1]!.click();
    // The first opening has to finish before the next click, since the page drops an opening while
    // another is running.
    await fixture.whenStable();
    rows[0]!.click();
    await fixture.whenStable();
    expect(pushed(events).map((p) => p.nome)).toEqual(['Supervisor', 'Administrador']);
    // The hand-over went through JSON, so the expected profile takes the same round trip to become
    // a plain object without undefined properties.
    expect(pushed(events)[0]).toEqual(JSON.parse(JSON.stringify(SUPERVISOR)));
  });

  it('opens a new profile with a row per resource, all clear, and opens nothing but says so when the resources fail', async () => {
    const { page, events, service, nav } = await render({ master: true });
    await page.newProfile();
    expect(pushed(events)[0]).toMatchObject({ id: 0, nome: '', permissoes: [{ recursoID: 1, visualizar: false, excluir: false }] });
    service.newProfile.mockRejectedValueOnce('Error Code: 500');
    await page.newProfile();
    // The one call belongs to the first, successful opening; the failed one added none.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e.startsWith('toast'))).toEqual(['toast Ops! Houve uma falha. 3000 bottom']);
  });

  it('opens a copy with id 0 and " CÓPIA" in its name, keeping its rights, and leaves the list alone', async () => {
    const { copyButtons, events, names, fixture } = await render({ permissions: [41] });
    // Index 1 is "Supervisor", the profile that has a right to carry over.
    copyButtons()[1]!.click();
    await fixture.whenStable();
    const copy = pushed(events)[0];
    expect(copy).toMatchObject({ id: 0, nome: 'Supervisor CÓPIA' });
    // The copied right keeps its old id 51 and profile id 5; the profile's own id is what becomes
    // 0.
    expect(copy!.permissoes[0]).toMatchObject({ id: 51, perfilID: 5, visualizar: true });
    expect(SUPERVISOR.id).toBe(5);
    expect(names()).toEqual(['Administrador', 'Supervisor']);
  });

  it('shows the copy failure for 5000 ms at the bottom when no copy can be made', async () => {
    // The rejection happens while the profile is being prepared, before the hand-over is written,
    // so no navigation may follow.
    const { page, events, nav } = await render({
      master: true,
      service: { copyProfile: vi.fn(async () => Promise.reject(new Error('x'))) },
    });
    await page.copy(SUPERVISOR);
    expect(events.at(-1)).toBe('toast Ops! Falha ao copiar o perfil. Verifique a listagem se necessário repita a operação. 5000 bottom');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('keeps the add and " COPIAR " buttons inert from the first tap until the editor opens, and asks once', async () => {
    const { el, service, nav, fixture, copyButtons } = await render({ master: true });
    // Holds the answer back so the buttons can be inspected while the opening is still in
    // progress.
    const answer = deferred<Profile>();
    service.newProfile.mockImplementationOnce(() => answer.promise);
    const add = el.querySelector<HTMLIonButtonElement>('.bar ion-button')!;
    add.click();
    add.click();
    fixture.detectChanges();
    expect(service.newProfile).toHaveBeenCalledTimes(1);
    // Three buttons: the add button and one copy button for each of the two profiles.
    expect([add, ...copyButtons()].map((b) => (b as HTMLIonButtonElement).disabled)).toEqual([true, true, true]);
    answer.resolve(new Profile());
    // Lets the promise callbacks for the hand-over, the push and the release of the guard run
    // before the redraw.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect([add, ...copyButtons()].map((b) => (b as HTMLIonButtonElement).disabled)).toEqual([false, false, false]);
  });

  it('pushes the editor once for a double tap', async () => {
    // Rendered without any permission: opening a listed profile needs none, and the editor decides
    // whether it can be changed.
    const { el, nav, fixture } = await render();
    const row = el.querySelector<HTMLElement>('.profile-name')!;
    row.click();
    row.click();
    await fixture.whenStable();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
