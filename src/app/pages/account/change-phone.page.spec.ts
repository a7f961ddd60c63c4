import { TestBed } from '@angular/core/testing';
import { PeopleService } from '../../services/people.service';
import { UserService } from '../../user.service';
import { deferred } from '../../../testing/nav';
import { accountFakes, toastAt, type Event } from './account-fakes';
import { CHANGE_PHONE_FAILED, ChangePhonePage } from './change-phone.page';

describe('ChangePhonePage', () => {
  let events: Event[];
  let user: { changeCellPhone: ReturnType<typeof vi.fn> };
  let people: { DDDs: ReturnType<typeof vi.fn> };

  function page(): ChangePhonePage {
    events = [];
    user = { changeCellPhone: vi.fn(async () => ({ sucesso: true })) };
    people = { DDDs: vi.fn(async () => [{ codigo: '11' }, { codigo: '21' }]) };
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: user }, { provide: PeopleService, useValue: people }, ...accountFakes(events)],
    });
    const p = TestBed.runInInjectionContext(() => new ChangePhonePage());
    p.cpf.set('274.661.390-51');
    p.senha.set('senha123');
    p.ddd.set('21');
    p.numero.set('98765-4321');
    return p;
  }

  it('sends the CPF as typed, the area code with the number as typed, and the password; then pops', async () => {
    const p = page();
    await p.changeCellPhone();
    expect(user.changeCellPhone).toHaveBeenCalledWith('274.661.390-51', '2198765-4321', 'senha123');
    expect(events).toEqual([['loading', 'Processando...'], ['dismiss'], toastAt('Sucesso! Alteração realizada.', 5000), ['pop']]);
  });

  it('refuses an untouched form and sends nothing', async () => {
    const p = page();
    p.cpf.set('');
    p.senha.set('');
    p.numero.set('');
    await p.changeCellPhone();
    expect(events).toEqual([toastAt('Verifique o preenchimento do CPF', 5000)]);
    expect(user.changeCellPhone).not.toHaveBeenCalled();
  });

  it('shows only its own text for a refused change and keeps the form', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = page();
    user.changeCellPhone.mockRejectedValue('CPF ou senha inválidos.');
    await p.changeCellPhone();
    expect(events).toEqual([['loading', 'Processando...'], ['dismiss'], toastAt(CHANGE_PHONE_FAILED, 5000)]);
    expect(p.numero()).toBe('98765-4321');
    log.mockRestore();
  });

  it('reloads the area codes on every entry', async () => {
    const p = page();
    await p.ionViewWillEnter();
    await p.ionViewWillEnter();
    expect(people.DDDs).toHaveBeenCalledTimes(2);
    expect(p.ddds().map((c) => c.codigo)).toEqual(['11', '21']);
  });

  it('a second tap before the answer sends nothing', async () => {
    const p = page();
    const answer = deferred();
    user.changeCellPhone.mockReturnValue(answer.promise);
    const taps = [p.changeCellPhone(), p.changeCellPhone()];
    await vi.waitFor(() => expect(user.changeCellPhone).toHaveBeenCalled());
    taps.push(p.changeCellPhone());
    answer.resolve({ sucesso: true });
    await Promise.all(taps);
    expect(user.changeCellPhone).toHaveBeenCalledTimes(1);
    expect(events.filter(([kind]) => kind === 'pop')).toHaveLength(1);
    expect(p.busy.active()).toBe(false);
  });
});
