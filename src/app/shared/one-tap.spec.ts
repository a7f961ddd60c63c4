/*
 * Checks that a control tapped repeatedly opens its dialog, alert, popover or page once, and that
 * it can open again afterwards. A small host component opens each kind through the injected
 * controllers, while the underlying creations are replaced by counted ones that stay pending until
 * the test settles a shared promise. Taps made in that interval must be dropped by the gate. The
 * last test drives the gate directly, without Angular.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeController, fakeShown } from '../../testing/controllers';
import { deferred } from '../../testing/nav';
import { OneTapAlerts } from './one-tap-alerts';
import { OpeningGate, provideOneTap } from './one-tap';

/**
 * An empty component is enough: the dialog and popover gates use the component class as their key,
 * so two taps ask for the same thing.
 */
@Component({ selector: 'app-some-dialog', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class SomeDialog {}

/** One control of each kind, written as the screens write them. */
@Component({
  selector: 'app-controls',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button class="dialog" (click)="dialog()">Detalhes</button>
    <button class="alert" (click)="alert()">Relatório</button>
    <button class="popover" (click)="popover($event)">Legenda</button>
    <button class="page" (click)="page()">Editar</button>
  `,
})
class Controls {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(OneTapAlerts);
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);
  /**
   * Filled only after an opening has finished. A dropped request's promise never settles, so its
   * handler stops at the `await` and adds nothing here.
   */
  readonly after: string[] = [];

  async dialog(): Promise<void> {
    const modal = await this.modals.create({ component: SomeDialog, componentProps: { id: 7 } });
    await modal.present();
    this.after.push('dialog');
  }

  async alert(): Promise<void> {
    // With no title, the gate's key rests on the message: a second tap builds the same text and is
    // recognised as the same alert.
    const alert = await this.alerts.create({ message: 'Qual tipo de relatório gostaria de emitir?', buttons: ['Geral', 'Analítico'] });
    await alert.present();
    this.after.push('alert');
  }

  async popover(event: Event): Promise<void> {
    const popover = await this.popovers.create({ component: SomeDialog, event });
    await popover.present();
    this.after.push('popover');
  }

  async page(): Promise<void> {
    // Address and query together form the key, here `forward cipa-form {"isEdit":true}`; another
    // query would count as another page.
    await this.nav.navigateForward('cipa-form', { queryParams: { isEdit: true } });
    this.after.push('page');
  }
}

describe('one tap, one opening', () => {
  /** Each kind's own creation, held open until `shown` settles, as the screen kit's takes its time. */
  let shown: ReturnType<typeof deferred<undefined>>;
  let opened: Record<string, number>;
  // Counts the creations that get past the gate, and returns an overlay whose `present` waits for
  // `shown`. The gate's key is released only when `present` settles, so the test decides how long
  // the opening lasts.
  const held = (kind: string) => async () => {
    opened[kind] = (opened[kind] ?? 0) + 1;
    const overlay = fakeShown();
    overlay.present.mockImplementation(() => shown.promise);
    return overlay as never;
  };

  function render() {
    shown = deferred<undefined>();
    opened = {};
    // The spies sit on the base classes' prototypes, where the one-tap subclasses arrive through
    // `super`. The gate therefore runs for real, and only calls it lets through are counted.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(held('dialog'));
    vi.spyOn(PopoverController.prototype, 'create').mockImplementation(held('popover'));
    vi.spyOn(NavController.prototype, 'navigateForward').mockImplementation(async () => {
      opened['page'] = (opened['page'] ?? 0) + 1;
      await shown.promise;
      return true;
    });
    // Alerts are gated by a service that injects the controller rather than by a subclass, so a
    // fake controller is provided in its place.
    const alerts = fakeController();
    alerts.create.mockImplementation(held('alert'));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        provideRouter([]),
        ...provideOneTap(),
        { provide: AlertController, useValue: alerts },
      ],
    });
    const fixture = TestBed.createComponent(Controls);
    fixture.detectChanges();
    const tap = (kind: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`button.${kind}`)!.click();
    return { controls: fixture.componentInstance, tap };
  }

  afterEach(() => vi.restoreAllMocks());

  it.each(['dialog', 'alert', 'popover', 'page'])(
    'a double tap on a control that opens a %s opens it once; once it is open, the next tap opens it again',
    async (kind) => {
      const { controls, tap } = render();
      tap(kind);
      tap(kind);
      // Lets pending promise callbacks run before the third tap, so that tap comes later than the
      // same-turn double tap but still before `shown` settles.
      await Promise.resolve();
      tap(kind);
      shown.resolve(undefined);
      // Exactly one entry proves that the two dropped taps never resumed their handlers, even
      // after the first opening finished.
      await vi.waitFor(() => expect(controls.after).toEqual([kind]));
      expect(opened[kind]).toBe(1);

      // `shown` stays resolved, so this opening completes without further help; it gets through
      // only because the first one released its key.
      tap(kind);
      await vi.waitFor(() => expect(controls.after).toEqual([kind, kind]));
      expect(opened[kind]).toBe(2);
    },
  );

  it('keeps different things apart, and a failed opening lets the next tap try again', async () => {
    const gate = new OpeningGate();
    const first = gate.open('dialog', async () => 'dialog');
    const other = gate.open('alert', async () => 'alert');
    expect(await Promise.all([first, other])).toEqual(['dialog', 'alert']);

    // A rejection must release the key as well as reach the caller. If the key stayed, the next
    // line's request would be dropped and its promise would never settle.
    await expect(gate.open('page', async () => Promise.reject(new Error('no chunk')))).rejects.toThrow('no chunk');
    expect(await gate.open('page', async (done) => (done(), 'page'))).toBe('page');
  });
});
