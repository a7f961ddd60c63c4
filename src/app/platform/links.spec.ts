import { isWebAddress, mailtoHref, telHref } from './links';

describe('links from server data', () => {
  it.each([
    ['(11) 98765-4321', 'tel:11987654321'],
    ['+55 11 3333-4444', 'tel:+551133334444'],
    ['javascript:alert(1)', 'tel:1'],
    [null, 'tel:'],
  ])('telHref(%s) keeps only "+" and digits', (phone, href) => expect(telHref(phone)).toBe(href));

  it('mailtoHref keeps the address and escapes what could add headers', () => {
    expect(mailtoHref('ana.souza@exemplo.com.br')).toBe('mailto:ana.souza@exemplo.com.br');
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
