/*
 * Checks the message requests in a `contract` table and then, with `restBed`, the rules about
 * whose copies are read. An employee number may come from the argument or from the global state,
 * and the empty case matters most: the bare endpoint answers with the sent messages instead of
 * copies. The tests therefore look at the requests made as well as at the outcome.
 */
import { Message, MessageAddresseeFilter } from '../models/message';
import { API, contract, restBed } from '../../testing/contract';
import { MessagesService } from './messages.service';

describe('MessagesService', () => {
  const message = Object.assign(new Message(0, 'Aviso', 'Texto'), { data: '2024-03-05T12:00:00.000Z', expira: '2024-03-06T12:00:00.000Z' });
  const addressees = [{ chapa: '00001234', nome: 'Ana' }];
  // Includes `leu` and `hasLink`, because `markAsRead` sends the copy as it is, with no field
  // removed.
  const copy = { id: 3, assunto: 'Aviso', texto: 'Veja https://example.com', leu: true, hasLink: true };
  const filter = Object.assign(new MessageAddresseeFilter(), { funcionarios: ['00001234'] });

  contract(
    MessagesService,
    'mensagens/',
    [
      { name: 'getMessages', call: (s) => s.getMessages(), method: 'GET', path: '', kind: 'text' },
      { name: 'getMessageCopies', call: (s) => s.getMessageCopies(7), method: 'GET', path: '7/copias/', kind: 'text' },
      { name: 'getMyMessages (argument)', call: (s) => s.getMyMessages('00005678'), method: 'GET', path: '00005678', kind: 'text' },
      { name: "getMyMessages (the state's chapa)", call: (s) => s.getMyMessages(), method: 'GET', path: '00001234', kind: 'text' },
      {
        name: 'getMessageCopiesByChapa',
        // The same URL as `getMyMessages` with an argument; the two differ only when the number is
        // empty.
        call: (s) => s.getMessageCopiesByChapa('00005678'),
        method: 'GET',
        path: '00005678',
        kind: 'text',
      },
      {
        name: 'createMessage',
        // The two arguments are wrapped under the names `mensagem` and `destinatarios`, not sent
        // as a list.
        call: (s) => s.createMessage(message, addressees),
        method: 'POST',
        path: '',
        kind: 'plain',
        body: { mensagem: message, destinatarios: addressees },
      },
      { name: 'markAsRead', call: (s) => s.markAsRead(copy), method: 'PUT', path: 'marcarlida', kind: 'plain', body: copy },
      { name: 'delete', call: (s) => s.delete(7), method: 'DELETE', path: '7', kind: 'plain' },
      { name: 'getFiltersData', call: (s) => s.getFiltersData(), method: 'GET', path: 'dadosfiltros', kind: 'text' },
      {
        name: 'getAddressees (a bare filter)',
        // This case and the next post to one path with two body shapes; the service neither wraps
        // nor unwraps either.
        call: (s) => s.getAddressees(filter),
        method: 'POST',
        path: 'destinatarios',
        kind: 'text',
        body: filter,
      },
      {
        name: 'getAddressees (the review selection)',
        call: (s) => s.getAddressees({ selectedData: filter, employees: addressees }),
        method: 'POST',
        path: 'destinatarios',
        kind: 'text',
        body: { selectedData: filter, employees: addressees },
      },
    ],
    { chapa: '00001234' },
  );

  // All three arguments count as no employee number, so each has to fall back to the state.
  it.each([
    ['no argument', undefined],
    ['an empty argument', ''],
    ['null', null],
  ])("getMyMessages with %s asks for the state's chapa at the moment of the call", async (_label, argument) => {
    const bed = restBed(MessagesService, undefined, { chapa: '00001234' });
    // Changed after the service was built: the expected `00009999` shows that the state is read
    // per call, where a number kept from construction would give `00001234`.
    bed.global.set('chapa', '00009999');
    // Not awaited, because no reply is flushed and the promise would stay open; only the URL
    // matters.
    void bed.service.getMyMessages(argument);
    expect((await bed.one()).request.urlWithParams).toBe(API + 'mensagens/00009999');
  });

  it.each([
    ['the state has no chapa', {}],
    ["the state's chapa is empty", { chapa: '' }],
  ])('getMyMessages fails at once without a request when %s: mensagens/ alone is the sent list', async (_label, state) => {
    const bed = restBed(MessagesService, undefined, state);
    await expect(bed.service.getMyMessages('')).rejects.toEqual(expect.any(String));
    // A rejection alone would not prove the rule, since a request could have gone out first; the
    // empty list shows that none did.
    expect(await bed.pending()).toEqual([]);
  });

  // The state does hold a number here, and the call must still fail: this method has no fallback
  // to the signed-in user.
  it('getMessageCopiesByChapa with an empty chapa fails without fetching the sent list', async () => {
    const bed = restBed(MessagesService, undefined, { chapa: '00001234' });
    await expect(bed.service.getMessageCopiesByChapa('')).rejects.toEqual(expect.any(String));
    expect(await bed.pending()).toEqual([]);
  });

  it('createMessage with an empty addressee list still posts both fields', async () => {
    const bed = restBed(MessagesService);
    void bed.service.createMessage(message, []);
    // Reads the serialized body, since JSON drops fields that are `undefined`; both keys must
    // survive that step.
    const body = JSON.parse((await bed.one()).request.serializeBody() as string) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['mensagem', 'destinatarios']);
    expect(body['destinatarios']).toEqual([]);
  });
});
