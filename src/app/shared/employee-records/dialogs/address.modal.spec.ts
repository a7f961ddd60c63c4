/*
 * Renders the address dialog through the shared renderDialog helper with a stubbed navigate
 * function and checks three things together: the lines shown, whether the route button exists, and
 * the exact text handed to the maps launcher. The table cases go through the template and a real
 * click. The last test calls goToAddress directly, so that success and failure can be awaited one
 * after the other.
 */
import type { Person } from '../../../models/person';
import { AddressModal } from './address.modal';
import { renderDialog } from './testing';

const full: Person = {
  rua: 'Rua das Flores',
  numero: '120',
  complemento: 'Apto 11',
  bairro: 'Centro',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01310-100',
};

describe('AddressModal', () => {
  // Each row holds a name, the record, the expected lines and the destination, where null means no
  // button. A line without its second half keeps a trailing blank ("Guarulhos "), while the
  // destination keeps its separators even when fields are missing: street "Rua A" and number "7"
  // alone give "Rua A, 7, ,  - , ".
  it.each<[string, Person, string[], string | null]>([
    [
      'every field',
      full,
      ['Rua das Flores , 120', 'Apto 11', 'Centro', 'São Paulo , SP', '01310-100'],
      'Rua das Flores, 120, Centro, São Paulo - SP, 01310-100',
    ],
    ['a street without a number', { rua: 'Rua das Flores', cidade: 'Guarulhos' }, ['Rua das Flores ', 'Guarulhos '], null],
    ['street and number alone', { rua: 'Rua A', numero: '7' }, ['Rua A , 7'], 'Rua A, 7, ,  - , '],
    [
      'empty texts count as missing lines',
      { rua: 'Rua A', numero: '7', complemento: '', bairro: null as unknown as string },
      ['Rua A , 7'],
      'Rua A, 7, ,  - , ',
    ],
    ['a number without a street', { numero: '7', estado: 'SP' }, [], null],
    ['no address field', {}, [], null],
  ])('%s', async (_case, person, lines, destination) => {
    const navigate = vi.fn(async () => undefined);
    const { all, el } = renderDialog(AddressModal, { chapa: '1', ...person }, { navigate });
    expect(all('.record-title')).toEqual([' ENDEREÇO ']);
    expect(all('.address-line')).toEqual(lines);
    expect(el.querySelector('.record-empty')).toBeNull();
    const button = el.querySelector('.address-route ion-button') as HTMLElement | null;
    expect(button?.textContent ?? null).toBe(destination === null ? null : 'Ver trajeto');
    if (destination !== null) {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      button!.click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(destination);
      // The click handler's promise is not available here and the message is written only after
      // navigate resolves, so the assertion has to poll.
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Navigator launched'));
      log.mockRestore();
    }
  });

  it('writes the outcome of every launch to the console and shows nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no launcher');
    // The first launch succeeds and the second rejects. The rejection must be turned into a
    // console error inside goToAddress, otherwise the second await below would throw and fail the
    // test.
    const navigate = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    const { component, fixture } = renderDialog(AddressModal, full, { navigate });
    const modal = component as AddressModal;
    await modal.goToAddress();
    await modal.goToAddress();
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Navigator launched');
    expect(error).toHaveBeenCalledWith('Navigator launching error: ', failure);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-toast, ion-alert')).toBeNull();
    log.mockRestore();
    error.mockRestore();
  });
});
