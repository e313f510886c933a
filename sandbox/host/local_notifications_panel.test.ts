/*
 * Drives the panel through answer and through clicks on the list it draws, checking that replies,
 * stored notifications and list items agree. Each redraw replaces the list's children, so items
 * are queried again after every change.
 */
import { describe, expect, it } from 'vitest';
import { LocalNotificationsPanel } from './local_notifications_panel';

/**
 * The payload repeats the id, so a list item or a tap can be traced to its notification.
 */
const reminder = (id: number, at: string) => ({
  id,
  title: 'Alerta programa',
  body: `Programa ${id}`,
  at,
  payload: String(id),
});

describe('the host page’s local notifications', () => {
  it('keep one per id, list them by time, cancel them, and hand a tapped one back', () => {
    const list = document.createElement('ol');
    const taps: string[] = [];
    const panel = new LocalNotificationsPanel(list, (payload) => taps.push(payload));
    expect(panel.answer('scheduleLocalNotification', reminder(2, '2030-01-01T21:00:00Z'))).toEqual({ result: null });
    panel.answer('scheduleLocalNotification', reminder(1, '2030-01-01T20:00:00Z'));
    panel.answer('scheduleLocalNotification', reminder(2, '2030-01-01T22:00:00Z'));
    // Rescheduling id 2 replaces its value but keeps its place in the Map, so it still comes first
    // here although 22:00 is later. The drawn list is sorted by time instead, giving 1 and then 2.
    expect(panel.answer('pendingLocalNotifications', null)).toEqual({
      result: [reminder(2, '2030-01-01T22:00:00Z'), reminder(1, '2030-01-01T20:00:00Z')],
    });
    expect([...list.querySelectorAll('li')].map((item) => item.dataset.payload)).toEqual(['1', '2']);
    panel.answer('cancelLocalNotification', { id: 1 });
    // With id 1 cancelled, the only button left belongs to id 2. Its click removes the
    // notification before handing over the payload, hence the empty answer below.
    list.querySelector('button')?.click();
    expect(taps).toEqual(['2']);
    expect(panel.answer('pendingLocalNotifications', null)).toEqual({ result: [] });
  });

  it.each([
    ['no instant', { id: 1, title: 't', body: 'b', payload: 'p' }],
    ['an instant that is no date', { id: 1, title: 't', body: 'b', at: 'demà', payload: 'p' }],
    ['an id that is not a number', { id: '1', title: 't', body: 'b', at: '2030-01-01T20:00:00Z', payload: 'p' }],
  ])('refuse a notification with %s', (_what, args) => {
    const panel = new LocalNotificationsPanel(document.createElement('ol'), () => undefined);
    expect(panel.answer('scheduleLocalNotification', args)).toMatchObject({ error: { code: 'INVALID_ARGUMENT' } });
  });
});
