import { TestBed } from '@angular/core/testing';
import type { MessageCopy } from '../models/message';
import { MessagesService } from '../services/messages.service';
import { deferred } from '../../testing/nav';
import { fakeOverlays, line } from '../../testing/overlays';
import { OwnMessages, READ_HINT, type MessageCardsVariant } from './own-messages';
import { Overlays } from './overlays';
import { PageLife } from './page-life';

function setup(variant: MessageCardsVariant, markFailureLog?: string) {
  const log: string[] = [];
  // What the user saw, in order: "loading <text>", "dismiss", "toast <text> <ms> <position>".
  const overlays = fakeOverlays((event) => log.push(line(event)));
  const messages = {
    getMyMessages: vi.fn(async (_chapa?: string): Promise<MessageCopy[]> => []),
    markAsRead: vi.fn(async (_copy: MessageCopy): Promise<unknown> => ({})),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MessagesService, useValue: messages },
      { provide: Overlays, useValue: overlays },
    ],
  });
  return TestBed.runInInjectionContext(() => {
    const life = new PageLife();
    return { inbox: new OwnMessages(life, { variant, markFailureLog }), life, messages, overlays, log };
  });
}

const withLink: MessageCopy = { id: 1, assunto: 'Treino', texto: 'Veja https://t.example/a agora', leu: false };
const plain: MessageCopy = { id: 2, assunto: 'Escala', texto: 'Sem link <b>aqui</b>', leu: false };

async function loaded(variant: MessageCardsVariant, markFailureLog?: string) {
  const env = setup(variant, markFailureLog);
  env.messages.getMyMessages.mockResolvedValue([{ ...withLink }, { ...plain }]);
  await env.inbox.load();
  return env;
}

const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const VARIANTS: MessageCardsVariant[] = ['dashboard', 'own'];

describe('OwnMessages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it.each(VARIANTS)('%s: marks which copies hold a link and keeps their texts as received', async (variant) => {
      const { inbox, messages } = await loaded(variant);
      expect(messages.getMyMessages).toHaveBeenCalledWith(undefined);
      expect(inbox.messages()).toEqual([
        { ...withLink, hasLink: true },
        { ...plain, hasLink: false },
      ]);
    });

    it('asks for the employee number given; a reply that is no list empties the list', async () => {
      const { inbox, messages } = await loaded('own');
      messages.getMyMessages.mockResolvedValue(null as never);
      await inbox.load('00001101');
      expect(messages.getMyMessages).toHaveBeenLastCalledWith('00001101');
      expect(inbox.messages()).toEqual([]);
    });

    it('a failed load is logged and keeps the list', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { inbox, messages } = await loaded('dashboard');
      messages.getMyMessages.mockRejectedValue('No employee number to read the messages of.');
      await inbox.load();
      expect(warn).toHaveBeenCalledWith('Erro ao carregar mensagens: ', 'No employee number to read the messages of.');
      expect(inbox.messages().length).toBe(2);
    });

    it('a reply that comes after the page has gone is dropped', async () => {
      const { inbox, messages, life } = setup('own');
      const answer = deferred<MessageCopy[]>();
      messages.getMyMessages.mockReturnValue(answer.promise);
      const loading = inbox.load();
      life.end();
      answer.resolve([{ ...plain }]);
      await loading;
      expect(inbox.messages()).toEqual([]);
    });
  });

  describe('the dashboard: a message with a link is read by a tap on its text', () => {
    it('a tap on a linked text sends the copy read, with its own text, and removes it', async () => {
      const { inbox, messages, overlays } = await loaded('dashboard');
      const [linked] = inbox.messages();
      inbox.textTap(linked!);
      await wait(0);
      expect(overlays.loading).toHaveBeenCalledWith('Processando...');
      expect(messages.markAsRead).toHaveBeenCalledWith({ ...withLink, leu: true, hasLink: true });
      expect(inbox.messages().map((m) => m.id)).toEqual([2]);
      expect(overlays.dismiss).toHaveBeenCalled();
    });

    it.each<[MessageCardsVariant, number]>([
      ['dashboard', 1],
      ['own', 0],
    ])('%s: a tap on a text without a link does nothing; on the own page no tap on a text does', async (variant, linkedIndex) => {
      const { inbox, messages } = await loaded(variant);
      inbox.textTap(inbox.messages()[1]!);
      if (variant === 'own') inbox.textTap(inbox.messages()[linkedIndex]!);
      await wait(0);
      expect(messages.markAsRead).not.toHaveBeenCalled();
    });

    it('a failed mark keeps the message, dismisses the overlay and shows the failure toast', async () => {
      const { inbox, messages, overlays } = await loaded('dashboard');
      messages.markAsRead.mockRejectedValue(new Error('500'));
      await inbox.markAsRead(inbox.messages()[0]!);
      expect(overlays.dismiss).toHaveBeenCalled();
      expect(overlays.toast).toHaveBeenCalledWith('Ops! Houve uma falha.', 5000, 'bottom');
      expect(inbox.messages().length).toBe(2);
    });
  });

  describe('" Confirmar "', () => {
    it.each<[MessageCardsVariant, number, MessageCopy]>([
      ['dashboard', 1, plain],
      // On the own page a linked copy needs its box too.
      ['own', 0, withLink],
    ])('%s: unticked it only hints; ticked it sends the original text and removes the card', async (variant, index, original) => {
      const { inbox, messages, overlays, log } = await loaded(variant);
      const copy = inbox.messages()[index]!;
      await inbox.markAsRead(copy);
      expect(overlays.toast).toHaveBeenCalledWith(READ_HINT, 4000, 'bottom');
      expect(READ_HINT).toBe("Toque em 'Marcar como lida' para confirmar a leitura da mensagem.");
      expect(messages.markAsRead).not.toHaveBeenCalled();

      inbox.setRead(copy, true);
      await inbox.markAsRead(copy);
      expect(messages.markAsRead).toHaveBeenCalledWith({ ...original, leu: true, hasLink: variant === 'own' });
      expect(inbox.messages().map((m) => m.id)).toEqual([original.id === 1 ? 2 : 1]);
      expect(log.slice(-2)).toEqual(['loading Processando...', 'dismiss']);
    });

    it('the own page: a failed mark logs, keeps the ticked copy and shows the failure toast after the overlay', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { inbox, messages, log } = await loaded('own', 'Send Messages Error:');
      const again = inbox.messages()[1]!;
      inbox.setRead(again, true);
      messages.markAsRead.mockRejectedValueOnce(new Error('500'));
      await inbox.markAsRead(again);
      expect(log.slice(-3)).toEqual(['loading Processando...', 'dismiss', 'toast Ops! Houve uma falha. 5000 bottom']);
      expect(error).toHaveBeenCalledWith('Send Messages Error:', new Error('500'));
      expect(inbox.messages()).toContain(again);
      expect(again.leu).toBe(true);
    });

    it('a failure answered after the page has gone shows nothing', async () => {
      const { inbox, messages, life, log } = await loaded('own');
      const copy = inbox.messages()[0]!;
      inbox.setRead(copy, true);
      let refuse!: () => void;
      messages.markAsRead.mockReturnValue(new Promise((_, reject) => (refuse = () => reject(new Error('500')))));
      const marking = inbox.markAsRead(copy);
      await wait(0);
      life.end();
      refuse();
      await marking;
      expect(log.filter((l) => l.startsWith('toast'))).toEqual([]);
    });

    it.each(VARIANTS)('%s: two taps before the answer send one request; taps count again once it is answered', async (variant) => {
      const { inbox, messages } = await loaded(variant);
      const copy = inbox.messages()[1]!;
      inbox.setRead(copy, true);
      const answer = deferred<unknown>();
      messages.markAsRead.mockReturnValueOnce(answer.promise);
      const first = inbox.markAsRead(copy);
      void inbox.markAsRead(copy);
      await wait(0);
      expect(inbox.busy.active()).toBe(true);
      void inbox.markAsRead(copy);
      await wait(0);
      expect(messages.markAsRead).toHaveBeenCalledTimes(1);
      answer.resolve({});
      await first;
      expect(inbox.busy.active()).toBe(false);

      const other = inbox.messages()[0]!;
      inbox.setRead(other, true);
      await inbox.markAsRead(other);
      expect(messages.markAsRead).toHaveBeenCalledTimes(2);
    });
  });

  describe('what the list shows is what the server holds', () => {
    it.each(VARIANTS)(
      '%s: a list replaced while the mark was on its way keeps the others and drops the copy stored as read',
      async (variant) => {
        const { inbox, messages } = await loaded(variant);
        const copy = inbox.messages()[1]!;
        inbox.setRead(copy, true);
        const answer = deferred<unknown>();
        messages.markAsRead.mockReturnValue(answer.promise);
        const marking = inbox.markAsRead(copy);
        await wait(0);
        // A load answered before the server stored the mark: the copy is in it again, still ticked.
        messages.getMyMessages.mockResolvedValue([{ ...withLink }, { ...plain }]);
        await inbox.load();
        expect(inbox.messages().find((m) => m.id === 2)?.leu).toBe(true);
        answer.resolve({});
        await marking;
        expect(inbox.messages().map((m) => m.id)).toEqual([1]);
      },
    );

    it.each(VARIANTS)(
      '%s: a box ticked before a background load stays ticked on its new card, and " Confirmar " sends it',
      async (variant) => {
        const { inbox, messages } = await loaded(variant);
        inbox.setRead(inbox.messages()[1]!, true);
        inbox.setRead(inbox.messages()[0]!, false);
        messages.getMyMessages.mockResolvedValue([{ ...withLink }, { ...plain }]);
        await inbox.load();
        expect(inbox.messages().map((m) => m.leu)).toEqual([false, true]);
        await inbox.markAsRead(inbox.messages()[1]!);
        expect(messages.markAsRead).toHaveBeenCalledWith({ ...plain, leu: true, hasLink: false });
        expect(inbox.messages().map((m) => m.id)).toEqual([1]);
      },
    );

    it('a load sent before the mark was stored and answered after it leaves the copy out', async () => {
      const { inbox, messages } = await loaded('dashboard');
      const reply = deferred<MessageCopy[]>();
      messages.getMyMessages.mockReturnValueOnce(reply.promise);
      const reloading = inbox.load();
      const copy = inbox.messages()[1]!;
      inbox.setRead(copy, true);
      await inbox.markAsRead(copy);
      reply.resolve([{ ...withLink }, { ...plain }]);
      await reloading;
      expect(inbox.messages().map((m) => m.id)).toEqual([1]);
    });

    it('a copy whose mark failed comes back with the next load', async () => {
      const { inbox, messages } = await loaded('own');
      const copy = inbox.messages()[1]!;
      inbox.setRead(copy, true);
      messages.markAsRead.mockRejectedValueOnce(new Error('500'));
      await inbox.markAsRead(copy);
      messages.getMyMessages.mockResolvedValue([{ ...withLink }, { ...plain }]);
      await inbox.load();
      expect(inbox.messages().map((m) => m.id)).toEqual([1, 2]);
    });
  });
});
