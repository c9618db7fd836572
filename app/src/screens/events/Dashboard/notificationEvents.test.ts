/*
 * Checks how often a push message that launched the app is acted on, judged only by the lines the
 * code logs. Each test builds its own process with freshProcess, plants a launching message in the
 * fake push service, creates the dashboard once or twice and counts the action lines.
 */
import type { PushMessage } from '@/services/push';

// The launch flag lives as long as the module: each test loads a fresh copy together with fresh
// fakes, as a new process would have.
function freshProcess(platform: 'android' | 'ios') {
  // The assertion is needed because the compiler cannot tell that isolateModules runs its callback
  // before returning.
  let loaded!: {
    events: typeof import('./notificationEvents');
    fakes: typeof import('@/services/fakes');
    api: typeof import('@/api');
  };
  // All three modules come from one isolated registry, so the fakes and the log sink set below are
  // the very instances that the tested module uses.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
    loaded = {
      events: require('./notificationEvents'),
      fakes: require('@/services/fakes'),
      api: require('@/api'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  loaded.fakes.fakeDevice.configure({ platform });
  loaded.api.setLogSink((line) => {
    lines.push(line);
  });
  return loaded;
}

const message: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Hi' },
  data: { notification_type: 'offer' },
};

// The copy of the log sink that each fresh process writes to.
const lines: string[] = [];
/**
 * NotificationAction logs one line with this prefix per call, so the number of lines is the number
 * of times a message was handled.
 */
const actions = () => lines.filter((line) => line.startsWith('notification ........'));
beforeEach(() => {
  // Emptied in place, because the sinks hold on to this same array.
  lines.length = 0;
});

/** One dashboard creation: subscribe, let the launch query answer, leave again. */
async function createDashboard(events: typeof import('./notificationEvents')) {
  const end = events.subscribeNotificationEvents();
  // The launch query is started without being awaited; setImmediate lets its pending promise steps
  // finish first.
  await new Promise((resolve) => setImmediate(resolve));
  end();
}

describe('the launching push message', () => {
  it('on Android is handled once per process, however often the dashboard is created', async () => {
    const { events, fakes } = freshProcess('android');
    fakes.fakePush.setInitialNotification(message);
    await createDashboard(events);
    await createDashboard(events);
    expect(actions()).toEqual([`notification ........ ${JSON.stringify(message, null, 2)}`]);
    expect(lines).toContain(`notificationData... ${JSON.stringify(message.data, null, 2)}`);
  });

  it('on Android is not handled again after it opened the app from the background', async () => {
    const { events, fakes } = freshProcess('android');
    fakes.fakePush.setInitialNotification(message);
    const end = events.subscribeNotificationEvents();
    // Arrives before the launch query has answered, so the flag is already true when that answer
    // comes and Android skips the message.
    fakes.fakePush.emitNotificationOpenedApp(message);
    expect(lines).toContain(
      `Push Notification caused app to open from background state: ${JSON.stringify(message, null, 2)} true`,
    );
    await new Promise((resolve) => setImmediate(resolve));
    end();
    expect(actions()).toHaveLength(1);
  });

  it('on iOS is handled at every creation', async () => {
    const { events, fakes } = freshProcess('ios');
    fakes.fakePush.setInitialNotification(message);
    await createDashboard(events);
    await createDashboard(events);
    // The flag is not consulted on iOS, so two creations give two actions.
    expect(actions()).toHaveLength(2);
  });

  it.each(['android', 'ios'] as const)('on %s, no launching message runs nothing', async (platform) => {
    const { events } = freshProcess(platform);
    await createDashboard(events);
    expect(lines).toContain('Push Notification caused app to open from kill state: null false');
    expect(actions()).toHaveLength(0);
  });
});
