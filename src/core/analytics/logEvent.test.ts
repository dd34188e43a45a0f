/*
 * Exercises `logEvent` through the real providers, with the service recorder noting what reaches
 * each service. The cases cover the shape of the record, the order and exclusion of sinks, and
 * which failures the caller sees. A failure before or during the sending rejects, while one that a
 * sink reports afterwards is only warned about.
 */
import { Platform } from 'react-native';

import { serviceRecorder } from '@/core/services/serviceRecorder';

import { IntegrationsEnum, logEvent } from './logEvent';

// The test run counts as a development build, which has no chat SDK; these tests are about
// the app's own build.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  isDevelopmentClient: false,
}));

/**
 * Keeps only the event calls, in the order they were made, so that the lookup of the instance id
 * does not show up among the sinks.
 */
const sinkCalls = () =>
  serviceRecorder.calls
    .filter((call) => call.method === 'track' || call.method === 'logEvent')
    .map(({ service, args }) => ({ service, name: args[0], record: args[1] }));

let warn: jest.SpyInstance;
beforeEach(() => {
  serviceRecorder.reset();
  // Failures are written with `console.warn`; the mock keeps the test output quiet and lets the
  // last test read the messages.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('logEvent', () => {
  it.each(['android', 'ios', 'web'] as const)('names the platform %s in $os', async (os) => {
    const saved = Platform.OS;
    // The property must stay configurable, or the second `defineProperty` could not put the saved
    // value back. That happens before the assertion, so a failed expectation does not leave the
    // wrong platform to later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await logEvent({ eventName: 'A' });
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    expect(sinkCalls()[0].record).toMatchObject({ $os: os });
  });

  it('sends one record, common properties under the own ones, to the three sinks in order', async () => {
    await logEvent({
      eventName: 'Expense Create Failure',
      properties: { where: 'list', country: 'AR' },
      geoLocation: { query: '200.1.2.3', city: 'Recife' },
    });

    // The event's own `country` 'AR' overrides the device region, and of the geolocation only
    // `query` is used, as `ip`; the city is dropped.
    const record = {
      multiapp: 'Zezezoz',
      $os: Platform.OS,
      country: 'AR',
      app_instance_id: 'local-app-instance',
      ip: '200.1.2.3',
      where: 'list',
    };
    expect(sinkCalls()).toEqual([
      { service: 'productAnalytics', name: 'Expense Create Failure', record },
      { service: 'supportChat', name: 'Expense Create Failure', record },
      // Only app analytics takes the name without its blanks.
      { service: 'appAnalytics', name: 'ExpenseCreateFailure', record },
    ]);
  });

  it('takes the device region, asks for the instance id anew and leaves out an unknown ip', async () => {
    await logEvent({ eventName: 'A' });
    // Changing the recorder's value between two events shows that the id is not cached: the first
    // record holds 'local-app-instance', the second 'second-id'.
    serviceRecorder.values.appInstanceId = 'second-id';
    await logEvent({ eventName: 'B', geoLocation: { city: 'Recife' } });

    const records = sinkCalls()
      .filter((call) => call.service === 'productAnalytics')
      .map((call) => call.record);
    // `toEqual` ignores keys set to undefined, so this compares the values sent and does not tell
    // an omitted `ip` from an undefined one.
    expect(records).toEqual([
      {
        multiapp: 'Zezezoz',
        $os: Platform.OS,
        country: 'US',
        app_instance_id: 'local-app-instance',
      },
      { multiapp: 'Zezezoz', $os: Platform.OS, country: 'US', app_instance_id: 'second-id' },
    ]);
    expect(serviceRecorder.callsOf('appAnalytics', 'getAppInstanceId')).toHaveLength(2);
  });

  it.each([
    {
      name: 'the chat left out',
      exclude: [IntegrationsEnum.INTERCOM],
      sinks: ['productAnalytics', 'appAnalytics'],
    },
    {
      name: 'a name of no sink',
      exclude: ['segment' as IntegrationsEnum],
      sinks: ['productAnalytics', 'supportChat', 'appAnalytics'],
    },
    { name: 'every sink left out', exclude: Object.values(IntegrationsEnum), sinks: [] },
  ])('with $name, reaches $sinks', async ({ exclude, sinks }) => {
    // An unknown name in the exclusions matches no sink, so all three still get the event.
    await logEvent({ eventName: 'sign_up', excludeProviders: exclude });
    expect(sinkCalls().map((call) => call.service)).toEqual(sinks);
  });

  it('calls no sink and fails with the cause when the instance id cannot be had', async () => {
    serviceRecorder.fail('appAnalytics.getAppInstanceId', 'no installation');
    // The id is awaited before the loop over the sinks, outside its try block, so this message
    // lacks the 'logEvent: ' prefix.
    await expect(logEvent({ eventName: 'A' })).rejects.toThrow(
      'firebaseGetAppInstanceId: no installation',
    );
    expect(sinkCalls()).toEqual([]);
  });

  it('stops at a sink that fails at once; the ones before it have the event', async () => {
    // This failure is never met: `track` comes first and throws, which ends the loop.
    serviceRecorder.fail('supportChat.logEvent', 'late');
    serviceRecorder.fail('productAnalytics.track', 'closed');
    await expect(logEvent({ eventName: 'A' })).rejects.toThrow('logEvent: mixpanelTrack: closed');
    // The recorder notes a call even when it is set to fail, so the failing sink itself is listed.
    expect(sinkCalls().map((call) => call.service)).toEqual(['productAnalytics']);
  });

  it('does not see a failure a sink reports later', async () => {
    serviceRecorder.fail('supportChat.logEvent', 'offline');
    serviceRecorder.fail('appAnalytics.logEvent', 'offline');
    await expect(logEvent({ eventName: 'A' })).resolves.toBeUndefined();
    // The rejections are handled after `logEvent` has resolved; a timer turn lets those handlers
    // run before the warnings are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn.mock.calls.flat().join('\n')).toMatch(/firebaseLogEvent: offline/);
  });
});
