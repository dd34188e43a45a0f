/*
 * Checks that switching the worker's time zone reaches both Date and Intl, and that assertInZone
 * notices a mismatch.
 */
import { assertInZone, describeInZones, setTimezone, TEST_ZONES } from './timezones';

describe('zone switching of the test worker', () => {
  // The last test here leaves the worker in UTC, so the home zone is put back.
  afterAll(() => setTimezone('America/Sao_Paulo'));

  it.each(TEST_ZONES)('runs in $zone', ({ zone, januaryOffset }) => {
    setTimezone(zone);
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    expect(() => assertInZone(zone, januaryOffset)).not.toThrow();
  });

  it('tells a zone that did not take effect', () => {
    setTimezone('UTC');
    // In UTC the January offset is 0, not -540, so the assertion must throw.
    expect(() => assertInZone('Asia/Tokyo', -540)).toThrow('Expected Asia/Tokyo');
  });
});

describeInZones('a zone block', (zone) => {
  it('sees its zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});
