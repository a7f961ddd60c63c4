import { vi } from 'vitest';
import { Db } from '../db';

/**
 * Makes every signed-in account that is not the master hold exactly these permissions, for the rest of
 * the test (restore with `vi.restoreAllMocks()`): the demo accounts don't cover every permission set.
 */
export function grantToNonMasters(permissoes: number[]): void {
  const original = Db.prototype.accountOfToken;
  vi.spyOn(Db.prototype, 'accountOfToken').mockImplementation(function (this: Db, token) {
    const account = original.call(this, token);
    return account && !account.master ? { ...account, permissoes: [...permissoes] } : account;
  });
}
