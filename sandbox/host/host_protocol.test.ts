/*
 * Exercises both directions of the text protocol: messages parsed on their way from the module,
 * and answers built, spoiled and wrapped as replies on their way back. The parser cases start from
 * one valid call and change one field at a time, so a null result can be traced to that field. The
 * answer cases share one source with every optional value set, and compare parsed JSON rather than
 * raw text where they can. The last case covers the masked copy meant for display.
 */
import { describe, expect, it } from 'vitest';
import { HOST_FAULTS } from './host_params';
import {
  maskForDisplay,
  parseModuleMessage,
  replyText,
  sharedDataAnswer,
  type SharedDataSource,
} from './host_protocol';

/**
 * Fields given here override the valid defaults. A field set to undefined is left out of the text
 * by JSON.stringify, which is how the rows with no id or no channel are made.
 */
const call = (fields: Record<string, unknown>) =>
  JSON.stringify({
    qv: 'call',
    id: 3,
    channel: 'app.channel.shared.data',
    method: 'getSharedData',
    arguments: null,
    ...fields,
  });

describe('messages from the module', () => {
  it('reads a call and the close message', () => {
    expect(parseModuleMessage(call({ arguments: { viewId: 'myPhone' }, method: 'showNativeView' }))).toEqual({
      kind: 'call',
      call: { id: 3, channel: 'app.channel.shared.data', method: 'showNativeView', arguments: { viewId: 'myPhone' } },
    });
    // The arguments key is missing from this text, and the parser turns that into null, so callers
    // never see undefined.
    expect(parseModuleMessage(call({ arguments: undefined }))).toMatchObject({ call: { arguments: null } });
    // A close message needs no id, channel or method, because qv is tested before those; the extra
    // "animated" key is not passed on.
    expect(parseModuleMessage('{"qv":"close","animated":true}')).toEqual({ kind: 'close' });
  });

  // The first row would be a valid call if it were text; it is dropped because the parser accepts
  // strings only.
  it.each([
    ['an object instead of a text', { qv: 'call', id: 1, channel: 'c', method: 'm' }],
    ['a text that is not JSON', '{qv:call'],
    ['JSON that is not an object', '[1,2]'],
    ['another kind of message', call({ qv: 'reply' })],
    ['no id', call({ id: undefined })],
    ['an id that is not a whole number', call({ id: 1.5 })],
    ['an id that is a text', call({ id: '3' })],
    ['no channel', call({ channel: undefined })],
    ['no method', call({ method: '' })],
  ])('drops %s', (_case, data) => {
    expect(parseModuleMessage(data)).toBeNull();
  });
});

describe('answers of the host', () => {
  const source: SharedDataSource = {
    userManager: { consultUser: { userId: 1, userPassword: 'secret' } },
    remoteConfig: { customer_area_football_discount: '15' },
    environment: 2,
    serviceNumber: '612345',
    initialTabIndex: 1,
    bannerLinkUrl: 'https://example.com/recarrega',
  };

  it('sends the shared data as one JSON text with the optional keys it has', () => {
    const answer = sharedDataAnswer(source, 'none');
    // The 'in' check narrows the union for the compiler, and it also makes an error answer fail
    // here, as the expression would then be false.
    expect('result' in answer && JSON.parse(answer.result as string)).toEqual({
      userManager: source.userManager,
      environment: 2,
      remoteConfigManager: { config: source.remoteConfig },
      serviceNumber: '612345',
      initialTabIndex: 1,
      banner_link_url: 'https://example.com/recarrega',
    });
    // The empty string and the two nulls each mean "leave the key out". A tab index of 0 would
    // still be sent, since only null drops it.
    const bare = sharedDataAnswer({ ...source, serviceNumber: '', initialTabIndex: null, bannerLinkUrl: null }, 'none');
    expect(Object.keys(JSON.parse((bare as { result: string }).result))).toEqual([
      'userManager',
      'environment',
      'remoteConfigManager',
    ]);
  });

  it('spoils the answer as each fault says', () => {
    // Built from HOST_FAULTS, so a fault added there is run here too, but it needs its own
    // expectation below to be checked.
    const answers = Object.fromEntries(HOST_FAULTS.map((fault) => [fault, sharedDataAnswer(source, fault)]));
    expect(answers.nothing).toEqual({ result: null });
    expect(() => JSON.parse((answers['not-json'] as { result: string }).result)).toThrow();
    expect(answers['not-object']).toEqual({ result: '[1,2]' });
    expect(JSON.parse((answers['no-user-manager'] as { result: string }).result)).not.toHaveProperty('userManager');
    // Only userManager is replaced; the other keys must survive so that the module meets one bad
    // value in otherwise good data.
    expect(JSON.parse((answers['bad-user-manager'] as { result: string }).result)).toMatchObject({
      userManager: 'x',
      environment: 2,
    });
    expect(answers['platform-error']).toEqual({
      error: { code: 'UNAVAILABLE', message: 'Host unavailable', details: null },
    });
  });

  it('writes replies the module can match by id', () => {
    // An undefined result has to become null, because JSON.stringify would drop the key and leave
    // a reply with neither result nor error.
    expect(JSON.parse(replyText(7, { result: undefined }))).toEqual({ qv: 'reply', id: 7, result: null });
    expect(JSON.parse(replyText(8, { error: { code: 'X', message: null, details: { a: 1 } } }))).toEqual({
      qv: 'reply',
      id: 8,
      error: { code: 'X', message: null, details: { a: 1 } },
    });
  });

  it('masks passwords for the page, also inside the JSON text of the shared data', () => {
    // The input is a string, so the mask has to parse it, replace the values and serialise it
    // again. Keys match on "password" in any case, which covers both userPassword and
    // adminUserPassword.
    const shown = maskForDisplay(
      JSON.stringify({
        userManager: { consultUser: { userPassword: 'secret' }, adminUser: { adminUserPassword: 's2' } },
      }),
    );
    expect(shown).not.toMatch(/secret|s2/);
    // A plain object is walked directly, through arrays as well, and a null value stays null.
    expect(maskForDisplay({ list: [{ userPassword: 'p' }], adminUser: null })).toEqual({
      list: [{ userPassword: '********' }],
      adminUser: null,
    });
  });
});
