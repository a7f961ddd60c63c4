// The record pages' helpers are shared by every journey now; they live in fixtures.ts.
export { closeDialog, dialog, photoLoaded, signInReturning, tile, tileRows } from './fixtures';
