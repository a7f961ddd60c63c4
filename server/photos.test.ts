/*
 * Requests the photo of each seeded employee at both address forms and checks status, type, first
 * bytes and size, then tries two addresses that must not give a file.
 */
import { describe, expect, it } from 'vitest';
import { seedCompany } from './seed/company';
import { routeTest } from './test-client';

describe('employee photos under the host root', () => {
  const t = routeTest();

  it('serves a small JPEG of every seeded employee at both addresses, without a token', async () => {
    for (const person of seedCompany(new Date()).people) {
      for (const url of [`/assets/photos_nova/${person.codcoligada}/${person.chapa}.jpg`, `/assets/photos/${person.chapa}.jpg`]) {
        const reply = await t.call('GET', url);
        expect(reply.statusCode, url).toBe(200);
        expect(reply.headers['content-type']).toBe('image/jpeg');
        // FF D8 FF opens a JPEG, so a wrong body under the right header fails here.
        expect([...reply.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
        expect(reply.rawPayload.length).toBeLessThan(15_000);
      }
    }
  });

  it('answers 404 for an employee of the other company and for a path that climbs out', async () => {
    expect((await t.call('GET', '/assets/photos_nova/2/00001101.jpg')).statusCode).toBe(404);
    // The encoded slashes keep the dots within one path segment until the server decodes it.
    expect((await t.call('GET', '/assets/photos_nova/..%2F..%2Fapp.ts')).statusCode).toBe(404);
  });
});
