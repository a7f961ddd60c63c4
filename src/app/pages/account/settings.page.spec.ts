import { TestBed } from '@angular/core/testing';
import { UserService } from '../../user.service';
import { fakeAccount } from '../../../testing/account';
import { accountFakes, type Event } from './account-fakes';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let events: Event[];

  function page(): SettingsPage {
    events = [];
    const user = fakeAccount();
    user.logout.mockImplementation(() => void events.push(['logout']));
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: user }, ...accountFakes(events)] });
    return TestBed.runInInjectionContext(() => new SettingsPage());
  }

  it('pushes the password and phone pages, and logs out before the empty path becomes the root', async () => {
    const p = page();
    await p.goToChangePwd();
    await p.goToChangeCellPhone();
    await p.logout();
    expect(events).toEqual([['forward', 'change-password'], ['forward', 'change-phone'], ['logout'], ['root', '']]);
  });
});
