/*
 * Guards the demo data against edits that would leave a screen with nothing to show. It seeds the
 * company once, pairs the `DEMO` entries with their accounts, and checks permissions and posts on
 * that shared result, which the tests only read.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, seedCompany } from './company';

const { accounts, posts, people } = seedCompany(new Date());
/**
 * The `unregistered` entry has no account, so `account` is undefined there and the filters below
 * must allow for it.
 */
const demoAccounts = Object.entries(DEMO).map(([who, { chapa }]) => ({ who, account: accounts.find((a) => a.chapa === chapa) }));

describe('the demo data shows every screen to some account', () => {
  // A home card that opens a menu, and the permissions of that menu's entries.
  const MENUS: [string, number, number[]][] = [[' Férias ', 80, [90, 100, 110]]];

  it.each(MENUS)('no demo account sees the %s card over an empty menu', (_card, card, entries) => {
    const empty = demoAccounts
      .filter(({ account }) => account && !account.master && account.permissoes.includes(card))
      .filter(({ account }) => !entries.some((p) => account!.permissoes.includes(p)))
      .map(({ who }) => who);
    expect(empty).toEqual([]);
  });

  it('one account registers CIPA elections (131) without editing or deleting them (132)', () => {
    const clerk = accounts.find((a) => a.chapa === DEMO.cipaClerk.chapa);
    // `clerk &&` turns a missing account into a failed comparison instead of a TypeError.
    expect(clerk && [clerk.master, clerk.permissoes.includes(131), clerk.permissoes.includes(132)]).toEqual([false, true, false]);
  });

  it('one post has no employees yet, for the empty lists of a post', () => {
    // Eleven characters is the length of a full post code such as 01.0512.002.
    const empty = posts.filter((p) => String(p.codsecao).length === 11 && !people.some((e) => e.codsecao === p.codsecao));
    expect(empty.map((p) => p.codsecao)).toEqual(['01.0512.002']);
  });
});
