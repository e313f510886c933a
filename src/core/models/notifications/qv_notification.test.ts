/*
 * Checks that a notification survives the trip from the server's map to the record and back to the
 * payload for the host, with every key present even when its value is not. Values of the wrong
 * kind are refused, while an unreadable date is merely dropped.
 */
import { describe, expect, it } from 'vitest';
import { QVNotification } from './qv_notification';

/**
 * Holds every key that is written back, in the order of the record's fields, since the key order
 * is compared too.
 */
const FULL = {
  topic: 'ofertes',
  token: 'fQx3Lw0sRkO2mJb7:APA91bH5pZ1',
  phoneNumber: '612345',
  registrationTokens: 'tok-a,tok-b',
  conditionTopic: "'ofertes' in topics",
  type: 2,
  title: 'Dades extra a meitat de preu',
  body: '5 GB extra per només 2,50 €.',
  dataId: 'offer',
  dataValue: 'EXTRA-5GB',
  titleWebView: 'Ofertes',
  urlWebView: 'https://www.quorvel.bx/ofertes',
  source: 'CAMPAIGN',
  isTest: false,
  target: 2,
  targetEnum: 'TOPIC',
  campaignTitle: 'Cap de setmana de dades',
  statusEnum: 'SENT',
  createAt: '2025-04-25T18:00:07',
};

describe('QVNotification', () => {
  it('writes back all nineteen keys in field order with the values and the date text it read', () => {
    const notification = QVNotification.fromMap({ ...FULL });
    // Months count from 0 in a Date, so 3 is April; the text has no zone and is read as local
    // time.
    expect(notification.createAt).toEqual(new Date(2025, 3, 25, 18, 0, 7));
    const map = notification.toMap();
    // Compared separately because toEqual on objects ignores the order of keys.
    expect(Object.keys(map)).toEqual(Object.keys(FULL));
    expect(map).toEqual(FULL);
  });

  // The date is a text, so it passes the kind check, but it does not follow the year-first pattern
  // and ends as null.
  it('ignores keys it does not know and writes null for missing, null or unreadable ones', () => {
    const map = QVNotification.fromMap({ title: 'Hola', body: null, createAt: '25/04/2025', read: true }).toMap();
    expect(map).not.toHaveProperty('read');
    expect(Object.keys(map)).toHaveLength(19);
    expect(map.title).toBe('Hola');
    expect(Object.entries(map).filter(([key]) => key !== 'title')).toEqual(
      Object.keys(FULL)
        .filter((key) => key !== 'title')
        .map((key) => [key, null]),
    );
  });

  // Nothing is converted: "3" is not taken as a number nor "false" as a flag, and 1.5 is refused
  // because the target must be whole.
  it.each([
    ['type', '3'],
    ['isTest', 'false'],
    ['title', 5],
    ['target', 1.5],
  ])('refuses a %s of the wrong kind (%j)', (key, value) => {
    expect(() => QVNotification.fromMap({ ...FULL, [key]: value })).toThrow(TypeError);
  });

  it('refuses an element that is not an object', () => {
    expect(() => QVNotification.fromMap('x')).toThrow(TypeError);
  });
});
