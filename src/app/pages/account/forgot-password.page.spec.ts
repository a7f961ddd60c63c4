/*
 * Tests the password reset page as a plain class, with a mocked user service and the shared event
 * list for overlays and navigation. `page` fills in a valid form, and each test then changes the
 * password or the service's answer. The mock shows what would be sent; the list shows what the
 * user sees, in order.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from '../../user.service';
import { deferred } from '../../../testing/nav';
import { NOT_LATIN1 } from './account-forms';
import { accountFakes, toastAt, type Event } from './account-fakes';
import { FORGOT_FAILED, ForgotPasswordPage } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  let events: Event[];
  let user: { forgot: ReturnType<typeof vi.fn> };

  function page(senha = 'mãe1'): ForgotPasswordPage {
    events = [];
    user = { forgot: vi.fn(async () => ({ sucesso: true })) };
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: user }, ...accountFakes(events)] });
    // The class needs an injection context for its `inject` calls, but no template is rendered:
    // tests set the signals directly.
    const p = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
    p.cpf.set('274.661.390-51');
    p.nomedamae.set('Maria da Conceição Araújo');
    p.chapa.set('00001101');
    p.dataNascimento.set('12/07/1990');
    p.senha.set(senha);
    p.repeticao.set(senha);
    return p;
  }

  it('sends the five values and pushes home after the success toast', async () => {
    const p = page();
    await p.send();
    // The arguments follow the service's order, with the employee number ahead of the mother's
    // name. The CPF loses its punctuation, "12/07/1990" becomes "1990-07-12", and the password
    // goes in encoded form.
    expect(user.forgot).toHaveBeenCalledWith('27466139051', '00001101', 'Maria da Conceição Araújo', '1990-07-12', 'beNlMQ==');
    expect(events).toEqual([['loading', 'Processando...'], ['dismiss'], toastAt('Sucesso. Senha alterada', 5000), ['forward', 'home']]);
  });

  it("shows only its own text for any failure, the server's message included", async () => {
    // The failure is also logged, so the console is silenced for this test and restored at its
    // end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = page();
    user.forgot.mockRejectedValue('Os dados informados não conferem.');
    await p.send();
    expect(events).toEqual([['loading', 'Processando...'], ['dismiss'], toastAt(FORGOT_FAILED, 3000)]);
    log.mockRestore();
  });

  it('refuses a password it cannot write one byte per character, before any overlay or request', async () => {
    // "€" has code 8364, above the 255 that one byte can hold; the "ã" of the default password is
    // 227 and fits.
    const p = page('senha€');
    await p.send();
    expect(events).toEqual([toastAt(NOT_LATIN1, 3000)]);
    expect(user.forgot).not.toHaveBeenCalled();
  });

  it('a second tap before the answer sends nothing', async () => {
    const p = page();
    // Held open so that the third tap lands while the request is still waiting.
    const answer = deferred();
    user.forgot.mockReturnValue(answer.promise);
    const taps = [p.send(), p.send()];
    await vi.waitFor(() => expect(user.forgot).toHaveBeenCalled());
    taps.push(p.send());
    answer.resolve({ sucesso: true });
    await Promise.all(taps);
    expect(user.forgot).toHaveBeenCalledTimes(1);
    expect(p.busy.active()).toBe(false);
  });
});
