/*
 * Checks how a push message becomes a displayed notification, and what `startUp` subscribes to.
 * The service fakes stand in for the platform: tests push messages and events in through them,
 * then read what was displayed, which channels were created and which log lines came out. The
 * fakes are shared by the tests, so they are reset before each one.
 */
import { fakeNotifications, fakePush, resetServiceFakes } from '@/services/fakes';
import { AppColors } from '@/ui/theme';
import { collectLogLines } from '../../test/support/logLines';
import { buildNotification, onMessageReceived } from './onMessageReceived';
import { defaultChannel, startUp } from './startup';

const { lines } = collectLogLines();
beforeEach(() => {
  resetServiceFakes();
});

describe('onMessageReceived', () => {
  // An empty string counts as missing both for the body and for the image address. Without a body
  // the visible line is the fallback, but the expanded text stays empty rather than repeating it.
  it.each([
    {
      case: 'no body: the fallback line and an empty big text',
      message: { notification: { title: 'Hello' }, data: { notification_type: 'x' } },
      body: 'Tap to see your message!',
      style: { type: 'bigText', text: '' },
    },
    {
      case: 'empty body counts as none',
      message: { notification: { title: 'Hello', body: '' } },
      body: 'Tap to see your message!',
      style: { type: 'bigText', text: '' },
    },
    {
      case: 'a body is the big text',
      message: { notification: { title: 'Hello', body: 'Diwali is near' } },
      body: 'Diwali is near',
      style: { type: 'bigText', text: 'Diwali is near' },
    },
    {
      case: 'an Android image: the big picture',
      message: { notification: { body: 'Look', android: { imageUrl: 'https://img.test/a.png' } } },
      body: 'Look',
      style: { type: 'bigPicture', picture: 'https://img.test/a.png' },
    },
    {
      case: 'an empty image address: big text',
      message: { notification: { body: 'Look', android: { imageUrl: '' } } },
      body: 'Look',
      style: { type: 'bigText', text: 'Look' },
    },
  ])('$case', async ({ message, body, style }) => {
    await onMessageReceived(message);
    // Ties the displayed notification to `buildNotification`; the checks below pin its fields on
    // their own, so a mistake inside the builder can't pass unnoticed.
    expect(fakeNotifications.displayed).toEqual([buildNotification(message)]);
    const [shown] = fakeNotifications.displayed;
    expect(shown.title).toBe(message.notification.title);
    expect(shown.body).toBe(body);
    // `toBe` asks for the very same object, not a copy, and for undefined where the message has no
    // data.
    expect(shown.data).toBe((message as { data?: object }).data);
    expect(shown.android).toEqual({
      channelId: 'default',
      color: AppColors.primary,
      smallIcon: 'ic_stat_name',
      showTimestamp: true,
      style,
      pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: ['single_top'] },
    });
    expect(lines).toContain(`on Message Received ... ${JSON.stringify(message, null, 2)}`);
  });

  it('logs a display failure and goes on', async () => {
    const failure = new Error('no permission');
    // Makes the fake's display call fail; the handler must still resolve, because a rejection
    // would reach the push service that called it.
    fakeNotifications.failures.set('displayNotification', failure);
    await expect(onMessageReceived({ notification: { body: 'x' } })).resolves.toBeUndefined();
    expect(lines).toContain('Error in notification display... Error: no permission');
  });
});

describe('startUp', () => {
  it('creates the channel and shows foreground pushes, but not background ones', async () => {
    // Counted beforehand, so the check is for exactly one added subscription whatever was there
    // already.
    const before = fakePush.subscriptions('message');
    startUp();
    // `startUp` returns without waiting for the channel, so pending promise callbacks get a turn
    // before the check.
    await Promise.resolve();
    expect(fakeNotifications.channels).toEqual([defaultChannel]);
    expect(defaultChannel).toMatchObject({
      id: 'default',
      name: 'DEFAULT',
      lights: false,
      vibration: true,
      sound: 'default',
      badge: true,
      importance: 'high',
    });
    expect(fakePush.subscriptions('message')).toBe(before + 1);

    await fakePush.emitMessage({ notification: { title: 'Open', body: 'now' } });
    expect(fakeNotifications.displayed).toHaveLength(1);

    const background = { notification: { title: 'Closed' } };
    await fakePush.emitBackgroundMessage(background);
    // Still one, from the foreground message above: the background handler logs and displays
    // nothing.
    expect(fakeNotifications.displayed).toHaveLength(1);
    // The label is compared letter for letter with the one in `startUp`, odd spelling included, so
    // both must change together.
    expect(lines).toContain(
      `onMessagsetBackgroundMessageHandlereReceived... ${JSON.stringify(background, null, 2)}`,
    );

    await fakeNotifications.emitBackgroundEvent({ type: 'delivered', detail: { notification: { id: '1' } } });
    expect(lines).toContain(
      `Delievered in background... ${JSON.stringify({ notification: { id: '1' } }, null, 2)}`,
    );
    // Emptied in place, since the collector keeps writing to this same array; what follows then
    // shows that a press event logs nothing.
    lines.length = 0;
    await fakeNotifications.emitBackgroundEvent({ type: 'press', detail: {} });
    expect(lines).toEqual([]);
  });
});
