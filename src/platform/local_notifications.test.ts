/*
 * Checks that LocalNotifications hands only instants after the current time to its platform, using
 * a fixed clock and a platform of mock functions.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LocalNotifications,
  NotificationTimeError,
  type LocalNotificationDetails,
  type LocalNotificationsPlatform,
  type ScheduledNotification,
} from './local_notifications';

/**
 * Passed in as the clock, so one millisecond either side of it tests the exact boundary: NOW - 1
 * and NOW are refused, NOW + 1 is accepted.
 */
const NOW = new Date('2025-05-10T20:00:00Z').getTime();

function fakePlatform(): LocalNotificationsPlatform {
  return {
    initialize: vi.fn(() => Promise.resolve()),
    schedule: vi.fn(() => Promise.resolve()),
    cancel: vi.fn(() => Promise.resolve()),
    pending: vi.fn(() => Promise.resolve([])),
  };
}

function at(date: Date): ScheduledNotification {
  return { id: 1, title: 't', body: 'b', at: date, payload: 'p', details: {} as LocalNotificationDetails };
}

describe('LocalNotifications.zonedSchedule', () => {
  // The invalid date needs its own row because every ordering comparison with NaN is false, so a
  // plain "not later than now" test would let it through.
  it.each([
    ['in the past', new Date(NOW - 1)],
    ['now', new Date(NOW)],
    ['no date', new Date(Number.NaN)],
  ])('refuses an instant %s and schedules nothing', async (_, date) => {
    const platform = fakePlatform();
    const service = new LocalNotifications(platform, () => NOW);
    await expect(service.zonedSchedule(at(date))).rejects.toBeInstanceOf(NotificationTimeError);
    expect(platform.schedule).not.toHaveBeenCalled();
  });

  it('hands a future instant to the platform as it is', async () => {
    const platform = fakePlatform();
    const notification = at(new Date(NOW + 1));
    await new LocalNotifications(platform, () => NOW).zonedSchedule(notification);
    expect(platform.schedule).toHaveBeenCalledWith(notification);
  });
});
