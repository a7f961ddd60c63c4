import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { fakeNav } from '../../testing/nav';
import { fakeOverlays, line } from '../../testing/overlays';
import { Overlays } from './overlays';
import { RecordDecision } from './record-decision';

describe('RecordDecision', () => {
  function create(answer = true) {
    const events: string[] = [];
    const overlays = fakeOverlays((event) => events.push(line(event)));
    overlays.answer = answer;
    TestBed.configureTestingModule({
      providers: [
        { provide: Overlays, useValue: overlays },
        { provide: NavController, useValue: fakeNav((event) => events.push(event.join(' '))) },
      ],
    });
    return { decision: TestBed.inject(RecordDecision), events };
  }

  const decisionOf = (send: () => Promise<unknown>, events: string[]) => ({
    question: 'Confirma a exclusão?',
    send: async () => (events.push('send'), send()),
    failed: 'Erro ao excluir.',
    done: 'Excluído com sucesso.',
  });

  it('after "Sim" sends behind its overlay, says it is done and goes back', async () => {
    const { decision, events } = create();
    await expect(decision.decideThenLeave(decisionOf(async () => undefined, events))).resolves.toBe(true);
    expect(events).toEqual([
      'confirm undefined Confirma a exclusão?',
      'loading Aguarde...',
      'send',
      'dismiss',
      'toast Excluído com sucesso. 3000 undefined',
      'pop',
    ]);
  });

  it('a failed request says so and stays', async () => {
    const { decision, events } = create();
    await expect(decision.decideThenLeave(decisionOf(() => Promise.reject('Error Code: 500'), events))).resolves.toBe(false);
    expect(events).toEqual([
      'confirm undefined Confirma a exclusão?',
      'loading Aguarde...',
      'send',
      'dismiss',
      'toast Erro ao excluir. 3000 undefined',
    ]);
  });

  it("goes on with the page's own step in place of going back", async () => {
    const { decision, events } = create();
    const then = async () => void events.push('reload');
    await expect(
      decision.decide(
        decisionOf(async () => undefined, events),
        then,
      ),
    ).resolves.toBe(true);
    expect(events.slice(-2)).toEqual(['toast Excluído com sucesso. 3000 undefined', 'reload']);
  });

  it('takes the page own overlay text, and may stay with nothing after', async () => {
    const { decision, events } = create();
    await expect(decision.decide({ ...decisionOf(async () => undefined, events), loading: 'Enviando...' })).resolves.toBe(true);
    expect(events).toEqual([
      'confirm undefined Confirma a exclusão?',
      'loading Enviando...',
      'send',
      'dismiss',
      'toast Excluído com sucesso. 3000 undefined',
    ]);
  });

  it('after "Não" sends nothing', async () => {
    const { decision, events } = create(false);
    await expect(decision.decideThenLeave(decisionOf(async () => undefined, events))).resolves.toBe(false);
    expect(events).toEqual(['confirm undefined Confirma a exclusão?']);
  });
});
