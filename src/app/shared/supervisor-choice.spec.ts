/*
 * Checks when the supervisor choice requests its list and what options it makes of each reply,
 * with the people service replaced by a spy. The shared `create` builds the choice over a fixed
 * session state and logs overlay events as text, so one array shows both which events came and
 * their order. The late-grant test injects `GlobalState` itself over a memory store instead,
 * because there the permissions have to change after creation.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalState } from '../global-state';
import { PeopleService } from '../services/people.service';
import { fakeOverlays, line } from '../../testing/overlays';
import { provideMemoryStore } from '../../testing/memory-store';
import { fakeState } from '../../testing/state';
import { Overlays } from './overlays';
import { SupervisorChoice } from './supervisor-choice';

describe('SupervisorChoice', () => {
  function create(state: ReturnType<typeof fakeState>, reply: () => Promise<unknown>) {
    const events: string[] = [];
    const people = { getSupervisors: vi.fn(reply) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Overlays, useValue: fakeOverlays((event) => events.push(line(event))) },
        { provide: GlobalState, useValue: state },
        { provide: PeopleService, useValue: people },
      ],
    });
    // `SupervisorChoice` calls `inject()` in its field initialisers and `effect()` in its
    // constructor; both throw outside an injection context.
    const choice = TestBed.runInInjectionContext(() => new SupervisorChoice());
    return { choice, events, people };
  }

  it.each([
    ['the master', fakeState(true), true],
    ['a holder of 191', fakeState(false, [191]), true],
    ['anyone else', fakeState(false, [161]), false],
  ])('is offered to %s only, and only then are the supervisors asked for', async (_who, state, shown) => {
    const { choice, events, people } = create(state, async () => [{ chapa: '00001010', nome: 'MARCOS' }]);
    await choice.loaded;
    expect(choice.shown()).toBe(shown);
    // When shown, the constructor itself asks, which sets `asked` and keeps the effect from asking
    // a second time.
    expect(people.getSupervisors).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(events).toEqual(shown ? ['loading Carregando...', 'dismiss'] : []);
    expect(choice.options()).toEqual(shown ? [{ value: '00001010', text: 'MARCOS' }] : []);
  });

  it('asks for the supervisors once the filter is granted later, and only once', async () => {
    const people = { getSupervisors: vi.fn(async () => [{ chapa: '00001010', nome: 'MARCOS' }]) };
    TestBed.configureTestingModule({
      providers: [provideMemoryStore(), { provide: Overlays, useValue: fakeOverlays() }, { provide: PeopleService, useValue: people }],
    });
    const global = TestBed.inject(GlobalState);
    global.set('permissions', []);
    const choice = TestBed.runInInjectionContext(() => new SupervisorChoice());
    // Already resolved, since the choice is hidden at creation; it says nothing about a list
    // requested later, which is why the options are polled for at the end.
    await choice.loaded;
    // Runs the effect once while `shown` is false, so that it tracks the signal and reruns on the
    // grant.
    TestBed.tick();
    expect([choice.shown(), people.getSupervisors.mock.calls.length]).toEqual([false, 0]);
    global.set('permissions', [191]);
    TestBed.tick();
    // `shown` stays true for [191, 10], so the count must remain 1.
    global.set('permissions', [191, 10]);
    TestBed.tick();
    await vi.waitFor(() => expect(choice.options()).toEqual([{ value: '00001010', text: 'MARCOS' }]));
    expect([choice.shown(), people.getSupervisors.mock.calls.length]).toEqual([true, 1]);
  });

  it('keeps only records as options, their fields as texts', async () => {
    // `null` and 'x' fail the object filter; a missing `nome` becomes '' and the number 1030
    // becomes '1030'.
    const { choice } = create(fakeState(true), async () => [null, 'x', { chapa: '00001020' }, { chapa: 1030, nome: 'ANA' }]);
    await choice.loaded;
    expect(choice.options()).toEqual([
      { value: '00001020', text: '' },
      { value: '1030', text: 'ANA' },
    ]);
  });

  it.each([
    ['a failure', () => Promise.reject('Error Code: 500'), ['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']],
    ['a reply that is not a list', async () => ({}), ['loading Carregando...', 'dismiss']],
  ])('after %s leaves the choice empty', async (_case, reply, events) => {
    const created = create(fakeState(true), reply);
    // Resolves even when the request rejects, because the step turns the failure into an outcome
    // that isn't ok.
    await created.choice.loaded;
    // Only the failure raises a toast; a reply of `{}` counts as a successful step and is dropped
    // silently by the array check.
    expect(created.events).toEqual(events);
    expect(created.choice.options()).toEqual([]);
  });
});
