/** Zones the date code is checked in: the app's home zone (west of UTC, with a DST history) and one east of it. */
export const TEST_ZONES = [
  { zone: 'America/Sao_Paulo', januaryOffset: 180 },
  { zone: 'Asia/Tokyo', januaryOffset: -540 },
] as const;

declare global {
  // Set by test/zoneEnvironment.js.
  var __setTimezone: (zone: string) => void;
}

/** Switches the real time zone of this test worker; new Dates and Intl follow at once. */
export function setTimezone(zone: string): void {
  globalThis.__setTimezone(zone);
}

/** Throws unless new Dates and Intl of this worker are in the zone. */
export function assertInZone(zone: string, januaryOffset: number): void {
  const offset = new Date(2024, 0, 15).getTimezoneOffset();
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (offset !== januaryOffset || intlZone !== zone) {
    throw new Error(`Expected ${zone} (${januaryOffset}), got ${intlZone} (${offset})`);
  }
}

/** Runs a block of tests once per zone; a switch that did not take effect fails the whole block. */
export function describeInZones(name: string, body: (zone: string) => void): void {
  describe.each(TEST_ZONES)(`${name} in $zone`, ({ zone, januaryOffset }) => {
    const previous = process.env.TZ;
    beforeAll(() => {
      setTimezone(zone);
      assertInZone(zone, januaryOffset);
    });
    afterAll(() => {
      setTimezone(previous ?? 'America/Sao_Paulo');
    });
    body(zone);
  });
}

/** Freezes the clock at a local date-time of the current zone (call inside the zone block). */
export function freezeLocalNow(...parts: [number, number, number, number?, number?]): Date {
  const [year, month, day, hours = 10, minutes = 0] = parts;
  const now = new Date(year, month - 1, day, hours, minutes);
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  return now;
}
