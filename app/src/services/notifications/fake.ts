/*
 * Stands in for the system's notifications in tests. What the app asks for is recorded in arrays,
 * counters and a map, and what the system would answer is set through fields. The emit methods
 * play the system's part: they pass an event to the handlers the app registered earlier. One
 * instance is shared, so reset() has to run between tests, and it leaves those handlers in place.
 */
import type {
  ChannelConfig,
  LaunchNotification,
  LocalNotification,
  NotificationEvent,
  NotificationPermission,
  NotificationsService,
  ScheduledNotification,
} from './index';
import { Emitter } from '../shared/emitter';
import { FakeFailures } from '../shared/fakeFailures';

type Method = 'createChannel' | 'displayNotification' | 'requestPermission' | 'schedule' | 'cancelScheduled';

class FakeNotifications implements NotificationsService {
  readonly channels: ChannelConfig[] = [];
  readonly displayed: LocalNotification[] = [];
  permissionRequests = 0;
  /**
   * Handed back as it is by requestPermission(). It is separate from permissionState, so changing
   * one does not change what the other reports.
   */
  permissionAnswer: unknown = { authorizationStatus: 1 };
  /** What `permission()` answers; a request turns "undetermined" into `grantOnRequest`'s answer. */
  permissionState: NotificationPermission = 'undetermined';
  /**
   * Used only while permissionState is 'undetermined'. With 'denied' here, the first request moves
   * permission() to 'denied', and later requests leave it there.
   */
  grantOnRequest: NotificationPermission = 'granted';
  settingsOpened = 0;
  canSchedule = true;
  readonly scheduled = new Map<string, ScheduledNotification>();
  launch: LaunchNotification | null = null;
  backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;
  readonly failures = new FakeFailures<Method>();
  private foreground = new Emitter<{ event: NotificationEvent }>();

  createChannel = async (channel: ChannelConfig) => {
    this.failures.check('createChannel');
    this.channels.push(channel);
    return channel.id;
  };

  displayNotification = async (notification: LocalNotification) => {
    this.failures.check('displayNotification');
    this.displayed.push(notification);
    // The number is the count after the push: the first notification gets "notification-1", the
    // third "notification-3". After reset() the numbers start again at 1.
    return `notification-${this.displayed.length}`;
  };

  requestPermission = async () => {
    this.permissionRequests += 1;
    // A failure set here comes after the count but before the state changes, so permission() still
    // answers as it did before the request.
    this.failures.check('requestPermission');
    if (this.permissionState === 'undetermined') this.permissionState = this.grantOnRequest;
    return this.permissionAnswer;
  };

  schedule = async (notification: ScheduledNotification) => {
    this.failures.check('schedule');
    // Keyed by id, so scheduling the same id twice leaves one entry holding the later
    // notification.
    this.scheduled.set(notification.id, notification);
  };

  scheduledIds = async () => [...this.scheduled.keys()];

  cancelScheduled = async (ids: string[]) => {
    this.failures.check('cancelScheduled');
    for (const id of ids) this.scheduled.delete(id);
  };

  permission = async () => this.permissionState;

  openSettings = async () => {
    this.settingsOpened += 1;
  };

  initialNotification = async () => {
    const launch = this.launch;
    // Handed over once: a second call answers null until a test sets launch again.
    this.launch = null;
    return launch;
  };

  onBackgroundEvent = (handler: (event: NotificationEvent) => Promise<void>) => {
    // There is one slot, so a later registration replaces the earlier handler.
    this.backgroundHandler = handler;
  };

  onForegroundEvent = (handler: (event: NotificationEvent) => void) => this.foreground.on('event', handler);

  foregroundSubscriptions(): number {
    return this.foreground.count('event');
  }

  emitForegroundEvent(event: NotificationEvent): void {
    this.foreground.emit('event', event);
  }

  /** Runs the registered background handler (none registered: nothing happens). */
  async emitBackgroundEvent(event: NotificationEvent): Promise<void> {
    // Awaited, so a test can check the handler's effects afterwards, and an error in the handler
    // reaches the test.
    await this.backgroundHandler?.(event);
  }

  reset(): void {
    // Emptied in place, so a test that kept a reference to the array sees it cleared too.
    this.channels.length = 0;
    this.displayed.length = 0;
    this.permissionRequests = 0;
    this.permissionAnswer = { authorizationStatus: 1 };
    this.permissionState = 'undetermined';
    this.grantOnRequest = 'granted';
    this.settingsOpened = 0;
    this.canSchedule = true;
    this.scheduled.clear();
    this.launch = null;
    this.failures.clear();
    // Subscriptions and the background handler stay: their owners (often process start-up code) end them.
  }
}

export const fakeNotifications = new FakeNotifications();
export default fakeNotifications;
