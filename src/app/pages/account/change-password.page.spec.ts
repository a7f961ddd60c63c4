import { TestBed } from '@angular/core/testing';
import { UserService } from '../../user.service';
import { deferred } from '../../../testing/nav';
import { accountFakes, toastAt, type Event } from './account-fakes';
import { CHANGE_PASSWORD_FAILED, ChangePasswordPage } from './change-password.page';

describe('ChangePasswordPage', () => {
  let events: Event[];
  let user: { changePassword: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };

  function page(): ChangePasswordPage {
    events = [];
    user = { changePassword: vi.fn(async () => ({ sucesso: true })), logout: vi.fn(() => events.push(['logout'])) };
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: user }, ...accountFakes(events)] });
    const p = TestBed.runInInjectionContext(() => new ChangePasswordPage());
    p.username.set('333.444.555-99');
    p.senha.set('senha123');
    p.novaSenha.set('nova123');
    return p;
  }

  it('sends the CPF as typed, then signs out in place without navigating and clears both passwords', async () => {
    const p = page();
    await p.changePassword();
    expect(user.changePassword).toHaveBeenCalledWith('333.444.555-99', 'senha123', 'nova123');
    expect(events).toEqual([
      ['loading', 'Processando...'],
      ['dismiss'],
      toastAt('Sucesso! Alteração realizada. Entre com a nova senha.', 5000),
      ['logout'],
    ]);
    expect([p.username(), p.senha(), p.novaSenha()]).toEqual(['333.444.555-99', '', '']);
  });

  it('refuses an empty new password and sends nothing', async () => {
    const p = page();
    p.novaSenha.set('');
    await p.changePassword();
    expect(events).toEqual([toastAt('Verifique o preenchimento da senha e nova senha', 5000)]);
    expect(user.changePassword).not.toHaveBeenCalled();
  });

  it.each([
    ["the server's message alone", 'Senha atual incorreta.', 'Senha atual incorreta.'],
    ['the fixed text without one', undefined, CHANGE_PASSWORD_FAILED],
  ])('a failed change shows %s and stays signed in', async (_case, failure, text) => {
    const p = page();
    user.changePassword.mockRejectedValue(failure);
    await p.changePassword();
    expect(events).toEqual([['loading', 'Processando...'], ['dismiss'], toastAt(text, 5000)]);
    expect(user.logout).not.toHaveBeenCalled();
  });

  it('a second tap before the answer sends nothing', async () => {
    const p = page();
    const answer = deferred();
    user.changePassword.mockReturnValue(answer.promise);
    const taps = [p.changePassword(), p.changePassword()];
    await vi.waitFor(() => expect(user.changePassword).toHaveBeenCalled());
    taps.push(p.changePassword());
    answer.resolve({ sucesso: true });
    await Promise.all(taps);
    expect(user.changePassword).toHaveBeenCalledTimes(1);
    expect(user.logout).toHaveBeenCalledTimes(1);
    expect(p.busy.active()).toBe(false);
  });
});
