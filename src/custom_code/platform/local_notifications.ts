import { Capacitor } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";

/** The one channel the reminders go through (Android; a browser has none). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** A notification that fires at `at` and then every day at the same local time. */
export interface DailyNotification {
  /** Fits in 31 bits; a request with a pending id replaces that notification. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** The first instant it fires. */
  readonly at: Date;
  /** The instant after `instant` at which it fires next (the same local time, a day later). */
  nextAfter(instant: Date): Date;
}

export interface ScheduleOutcome {
  /**
   * False when the platform will fire it inexactly (Android 12+ without the exact-alarm
   * permission): it still arrives, possibly some minutes late.
   */
  readonly exact: boolean;
}

/** The device's scheduler of local notifications. */
export interface LocalNotificationScheduler {
  /** Prepares the scheduler (on Android: creates the channel). Only the first call does work. */
  initialise(channel: NotificationChannel): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<ScheduleOutcome>;
  /** Withdraws a pending notification; an unknown id is ignored. */
  cancel(id: number): Promise<void>;
}

/** Android's default importance: sound, no heads-up. */
const IMPORTANCE_DEFAULT = 3;

/** The phone: the Capacitor plugin over Android's alarm manager. */
export class NativeScheduler implements LocalNotificationScheduler {
  private channel: Promise<void> | undefined;

  initialise(channel: NotificationChannel): Promise<void> {
    this.channel ??= LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE_DEFAULT,
    });
    return this.channel;
  }

  async scheduleDaily(notification: DailyNotification): Promise<ScheduleOutcome> {
    // A notification posted to a channel that does not exist yet would be dropped.
    await this.channel?.catch(() => undefined);
    const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
    // The time of day of a regular day after the first: on the day of the spring change the
    // first may fall an hour late, at the instant the clock jumps past the time.
    const daily = notification.nextAfter(notification.at);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          // "on" is the plugin's calendar match: an exact alarm (or, without the permission, an
          // inexact one) that arms itself again for the next day each time it fires. Its hour and
          // minute are the device's clock at the instant worked out in the reminder's zone.
          schedule: {
            on: { hour: daily.getHours(), minute: daily.getMinutes() },
            allowWhileIdle: true,
          },
        },
      ],
    });
    return { exact: exact_alarm === "granted" };
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }
}

/** What the browser scheduler needs from its surroundings (replaced in tests). */
export interface BrowserEnvironment {
  now(): number;
  setTimeout(step: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Shows a notification now; never throws. */
  show(title: string, body: string, tag: string): Promise<void>;
  /** Calls `step` whenever the page becomes visible again. */
  onWake(step: () => void): void;
}

/** The longest a browser timer is trusted: a sleeping tab's timers run late, the wall clock doesn't. */
export const RECHECK_MS = 30_000;

/**
 * A browser: pending notifications kept in memory while the page is open, each fired by a timer
 * that is checked against the wall clock at least every 30 s and whenever the page wakes, so it
 * fires at its minute even when the tab's timers were held back.
 */
export class BrowserScheduler implements LocalNotificationScheduler {
  private readonly pending = new Map<number, { notification: DailyNotification; due: number }>();
  private timer: unknown;
  private listening = false;

  constructor(private readonly env: BrowserEnvironment = browserEnvironment) {}

  async initialise(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    this.env.onWake(() => this.check());
  }

  async scheduleDaily(notification: DailyNotification): Promise<ScheduleOutcome> {
    await this.initialise();
    this.pending.set(notification.id, { notification, due: notification.at.getTime() });
    this.check();
    return { exact: true };
  }

  async cancel(id: number): Promise<void> {
    this.pending.delete(id);
    this.check();
  }

  /** The ids waiting to fire, and when each fires next. */
  get pendingIds(): ReadonlyMap<number, Date> {
    return new Map([...this.pending].map(([id, entry]) => [id, new Date(entry.due)]));
  }

  private check(): void {
    const now = this.env.now();
    for (const entry of this.pending.values()) {
      if (entry.due > now) continue;
      const { notification } = entry;
      void this.env.show(notification.title, notification.body, String(notification.id));
      // A tab that slept through several days shows one notification, not one per day missed.
      let next = notification.nextAfter(new Date(entry.due));
      while (next.getTime() <= now) next = notification.nextAfter(next);
      entry.due = next.getTime();
    }
    this.env.clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pending.size === 0) return;
    const soonest = Math.min(...[...this.pending.values()].map((entry) => entry.due));
    this.timer = this.env.setTimeout(() => this.check(), Math.min(soonest - now, RECHECK_MS));
  }
}

async function showInBrowser(title: string, body: string, tag: string): Promise<void> {
  try {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    // Where a service worker runs (the installed app), it shows the notification: Android's
    // Chrome has no `new Notification` at all.
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration?.active) {
      await registration.showNotification(title, { body, tag });
      return;
    }
    new Notification(title, { body, tag });
  } catch {
    // A notification the browser refuses is lost, as a refused permission loses it.
  }
}

const browserEnvironment: BrowserEnvironment = {
  now: () => Date.now(),
  setTimeout: (step, ms) => window.setTimeout(step, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number | undefined),
  show: showInBrowser,
  onWake: (step) => {
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") step();
    });
    window.addEventListener("pageshow", step);
  },
};

let scheduler: LocalNotificationScheduler | undefined;

/** The process's one scheduler, made on first use: the plugin on the phone, timers in a browser. */
export function localNotifications(): LocalNotificationScheduler {
  scheduler ??= Capacitor.isNativePlatform() ? new NativeScheduler() : new BrowserScheduler();
  return scheduler;
}

/** Forgets the scheduler, so the next `localNotifications()` makes a new one (tests only). */
export function resetLocalNotifications(): void {
  scheduler = undefined;
}
