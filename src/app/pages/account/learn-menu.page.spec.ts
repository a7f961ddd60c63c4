/*
 * Checks that each of the two buttons' methods opens its configured address, going through the
 * real `Links` service down to a spied `window.open`.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFacts } from '../../platform/device';
import { Links } from '../../platform/links';
import { environment } from '../../../environments/environment';
import { LearnMenuPage } from './learn-menu.page';
import { fakeDevice } from '../../../testing/platform';

describe('LearnMenuPage', () => {
  it('opens each configured address in one new window', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceFacts, useValue: fakeDevice() }, Links],
    });
    // The stub keeps a real window from opening during the test.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const p = TestBed.runInInjectionContext(() => new LearnMenuPage());
    p.openWebLink();
    p.openAppLink();
    // Compares address and target alone, so a further argument to `window.open` would not matter.
    // The exact list also rules out a second window per call.
    expect(open.mock.calls.map(([url, target]) => [url, target])).toEqual([
      [environment.learningSiteUri, '_blank'],
      [environment.learningAppStoreUri, '_blank'],
    ]);
    open.mockRestore();
  });
});
