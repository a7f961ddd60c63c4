import { TestBed } from '@angular/core/testing';
import { deferred } from '../../testing/nav';
import { fakeOverlays } from '../../testing/overlays';
import { Overlays } from './overlays';
import { Busy, RemoteStep, failedToast } from './remote-step';

describe('RemoteStep', () => {
  let events: unknown[][];
  let overlays: ReturnType<typeof fakeOverlays>;
  function create(): RemoteStep {
    events = [];
    overlays = fakeOverlays((event) => events.push(event));
    TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: overlays }] });
    return TestBed.inject(RemoteStep);
  }

  it('runs the work behind the overlay and answers its value; what the work does happens before the dismissal', async () => {
    const step = create();
    const outcome = await step.run('Carregando...', async () => {
      events.push(['work']);
      return 42;
    });
    expect(outcome).toEqual({ ok: true, value: 42 });
    expect(events).toEqual([['loading', 'Carregando...'], ['work'], ['dismiss']]);
  });

  it('on failure dismisses first, then logs and tells the page text; the outcome carries the failure', async () => {
    const step = create();
    const error = new Error('500');
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const outcome = await step.run(
      'Salvando...',
      async () => {
        throw error;
      },
      { toast: failedToast(), log: { level: 'info', text: 'Falha ao salvar: ' } },
    );
    expect(outcome).toEqual({ ok: false, error });
    expect(events).toEqual([['loading', 'Salvando...'], ['dismiss'], ['toast', 'Ops! Houve uma falha.', 3000, 'bottom']]);
    expect(logged).toHaveBeenCalledWith('Falha ao salvar: ', error);
    logged.mockRestore();
  });

  it('lets the page choose its feedback from the failure, or none', async () => {
    const step = create();
    const fail = (text: string) => async () => {
      throw new Error(text);
    };
    const choose = (e: unknown) => ((e as Error).message === '409' ? { alert: { header: 'Erro!', text: 'Já votou.' } } : undefined);
    await step.run('Aguarde...', fail('409'), choose);
    await step.run('Aguarde...', fail('500'), choose);
    expect(events.filter((e) => e[0] === 'alert' || e[0] === 'toast')).toEqual([['alert', 'Erro!', 'Já votou.']]);
  });

  it('acts only after "Sim"', async () => {
    const step = create();
    const act = vi.fn(async () => 'done');
    expect(await step.confirmThen(undefined, 'Deseja excluir?', act)).toBe('done');
    overlays.answer = false;
    expect(await step.confirmThen(undefined, 'Deseja excluir?', act)).toBeUndefined();
    expect(act).toHaveBeenCalledTimes(1);
  });
});

describe('Busy', () => {
  it('drops taps while the first one is under way, and takes them again once it has settled either way', async () => {
    const busy = new Busy();
    const held = deferred<void>();
    const work = vi.fn(() => held.promise);
    const first = busy.run(work);
    expect(busy.active()).toBe(true);
    expect(await busy.run(work)).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    held.resolve();
    await first;
    expect(busy.active()).toBe(false);

    await expect(busy.run(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(busy.active()).toBe(false);
    expect(await busy.run(async () => 7)).toBe(7);
  });
});
