/*
 * Covers the helpers that turn server values into links and the service that opens them. The
 * helpers are checked by their exact output; `Links` gets a fake device that is either native or
 * not, and `window.open` is replaced so that no window opens and its arguments can be read.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFacts } from './device';
import { Links, isWebAddress, mailtoHref, telHref } from './links';
import { fakeDevice } from '../../testing/platform';

describe('links from server data', () => {
  it.each([
    ['(11) 98765-4321', 'tel:11987654321'],
    ['+55 11 3333-4444', 'tel:+551133334444'],
    ['javascript:alert(1)', 'tel:1'],
    [null, 'tel:'],
  ])('telHref(%s) keeps only "+" and digits', (phone, href) => expect(telHref(phone)).toBe(href));

  it('mailtoHref keeps the address and escapes what could add headers', () => {
    expect(mailtoHref('ana.souza@exemplo.com.br')).toBe('mailto:ana.souza@exemplo.com.br');
    // Encoding turns "?" into %3F and "=" into %3D, so no header part can begin; "@" is encoded as
    // well but put back, in both places.
    expect(mailtoHref('a@b.com?bcc=x@y.com')).toBe('mailto:a@b.com%3Fbcc%3Dx@y.com');
  });

  it.each([
    ['https://exemplo.com.br/x', true],
    ['http://exemplo.com.br', true],
    ['javascript:alert(1)', false],
    ['//exemplo.com', false],
    [42, false],
  ])('isWebAddress(%s) → %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});

describe('Links', () => {
  function links(native: boolean) {
    TestBed.configureTestingModule({ providers: [{ provide: DeviceFacts, useValue: fakeDevice({ native }) }] });
    return TestBed.inject(Links);
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['in a plain browser', false, '_blank'],
    ['on a phone', true, '_system'],
  ])('openExternal %s opens a web address without handing over the opener', (_case, native, target) => {
    // A null result does not count as a failure: the method reports true once it has passed the
    // address on.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(links(native).openExternal('https://informativos.example/2025-06')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://informativos.example/2025-06', target, 'noopener,noreferrer');
  });

  it('openInApp in a plain browser opens a new window', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await links(false).openInApp('https://forms.example/pesquisa')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://forms.example/pesquisa', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', '', undefined])(
    'refuses %s from server data on either path',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      for (const native of [false, true]) {
        // A test module can't be configured again once something was injected from it, and this
        // loop needs two devices in one test.
        TestBed.resetTestingModule();
        const l = links(native);
        expect(l.openExternal(url as string)).toBe(false);
        expect(await l.openInApp(url as string)).toBe(false);
      }
      expect(open).not.toHaveBeenCalled();
    },
  );
});
