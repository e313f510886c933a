/*
 * Checks how a set-top box is read from a host or backend map and written back under different
 * keys. The cases go through TelevisionStb.fromMap and mostly on to toMap, covering renamed keys,
 * absent values, refused kinds and the date format. The last group feeds the written form back in,
 * which works because three members are looked up under two keys.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Log } from '../../../utils/log';
import { TelevisionStb } from './television_stb';

/**
 * The box under the backend's keys, with each member filled; the cases override single members by
 * spreading it.
 */
const boxMap = {
  uuid: 'stb-1',
  userId: '42',
  userName: 'Laia',
  userSurname: 'Puig',
  stbSerial: 'SN-123',
  alias: 'Menjador',
  model: 'QV-4K',
  userLogin: 'VANTIX601122',
  creationDate: '2024-03-05T08:09:10',
  favourite: false,
};

let debug: MockInstance<typeof Log.debug>;
// fromMap logs the map it receives, so the spy keeps the test output quiet and lets a case inspect
// the message.
beforeEach(() => {
  debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('TelevisionStb', () => {
  it('writes back "id", "serial" and "login", in order, without the owner names', () => {
    const box = TelevisionStb.fromMap(boxMap);
    expect(box.creationDate).toEqual(new Date(2024, 2, 5, 8, 9, 10));
    const map = box.toMap();
    // Key order is checked apart because toEqual on objects ignores it.
    expect(Object.keys(map)).toEqual([
      'id',
      'userId',
      'serial',
      'alias',
      'model',
      'login',
      'creationDate',
      'favourite',
    ]);
    expect(map).toEqual({
      id: 'stb-1',
      userId: '42',
      serial: 'SN-123',
      alias: 'Menjador',
      model: 'QV-4K',
      login: 'VANTIX601122',
      creationDate: '2024-03-05T08:09:10',
      favourite: false,
    });
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Initializing TelevisionStb with map: \{uuid: stb-1, /));
  });

  it('keeps the owner id in the kind it came', () => {
    // A number must come back as a number, since the id is passed through without conversion.
    expect(TelevisionStb.fromMap({ ...boxMap, userId: 42 }).toMap().userId).toBe(42);
  });

  // The second text differs from the expected pattern by just the space in place of "T". Such a
  // text is dropped without an error, whereas a creation date that is not text is refused.
  it.each(['05/03/2024', '2024-03-05 08:09:10', ''])('leaves an unreadable creation date %o absent', (text) => {
    const box = TelevisionStb.fromMap({ ...boxMap, creationDate: text });
    expect(box.creationDate).toBeUndefined();
    expect(box.toMap().creationDate).toBeNull();
  });

  it('reads missing keys as absent', () => {
    const box = TelevisionStb.fromMap({ uuid: 'stb-2' });
    // The written map holds null for what is absent, and toEqual does tell null from undefined.
    expect(box.toMap()).toEqual({
      id: 'stb-2',
      userId: null,
      serial: null,
      alias: null,
      model: null,
      login: null,
      creationDate: null,
      favourite: null,
    });
  });

  it.each([{ favourite: 'true' }, { stbSerial: 123 }, { creationDate: 1709626150000 }])('refuses %o', (change) => {
    expect(() => TelevisionStb.fromMap({ ...boxMap, ...change })).toThrow(TypeError);
  });
});

describe('TelevisionStb read back from its written form', () => {
  // The written map has no "uuid", "stbSerial" or "userLogin", so these come from "id", "serial"
  // and "login". The owner names are lost on the way, but toMap does not write them, so both maps
  // still match.
  it('keeps the box when the host echoes what the module wrote', () => {
    const written = TelevisionStb.fromMap(boxMap).toMap();
    const back = TelevisionStb.fromMap(written);
    expect(back.uuid).toBe('stb-1');
    expect(back.stbSerial).toBe('SN-123');
    expect(back.userLogin).toBe('VANTIX601122');
    expect(back.toMap()).toEqual(written);
  });

  it('prefers the backend keys when both forms are present', () => {
    const box = TelevisionStb.fromMap({ ...boxMap, id: 'other', serial: 'OTHER', login: 'OTHER' });
    expect([box.uuid, box.stbSerial, box.userLogin]).toEqual(['stb-1', 'SN-123', 'VANTIX601122']);
  });
});
