// The account journeys' helpers are shared by every journey now; they live in fixtures.ts.
export { bodiesTo, button, chooseAreaCode, expectNoOverlay, expectToast, field, shown, typeInto } from './fixtures';
