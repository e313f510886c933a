/*
 * Checks the sentence shown for each call that the native app would act on, and null for calls
 * with nothing to show. Two methods produce sentences, and each has a table that covers good
 * arguments, unusable ones and null. Whole sentences are compared, so any change of wording in the
 * notices has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { nativeNotice } from './native_notice';

const call = (method: string, args: unknown) => ({
  id: 1,
  channel: 'app.channel.shared.data',
  method,
  arguments: args,
});
/**
 * The notification travels as JSON text inside the arguments, not as a nested object. Title
 * defaults to null, so a row without one expects "the notification" with no quoted name.
 */
const notification = (fields: Record<string, unknown>) => ({
  notification: JSON.stringify({ title: null, ...fields }),
});

describe('what the native host would do', () => {
  it.each([
    [{ viewId: 'customerAreaLogin' }, 'The host would open its native screen customerAreaLogin.'],
    [{ viewId: 'myPhone' }, 'The host would open its native screen myPhone.'],
    [{ viewId: 'customerAreaPermissions' }, 'The host would open its native screen customerAreaPermissions.'],
    [{ viewId: 'settings' }, 'The host has no native screen settings, and would do nothing.'],
    [{}, 'The host was asked for a native screen without a viewId, and would do nothing.'],
    [null, 'The host was asked for a native screen without a viewId, and would do nothing.'],
  ])('showNativeView %j', (args, notice) => {
    // Null arguments and an empty object end in the same sentence, because a viewId is read only
    // from a record and must be non-blank text.
    expect(nativeNotice(call('showNativeView', args))).toBe(notice);
  });

  // A web address is looked for first, and dataId only when there is none. The dataId of a single
  // space counts as blank, so that row ends with nothing to open. The row holding an object fails
  // like broken JSON, since only a string is parsed.
  it.each([
    [
      notification({
        title: 'Dades extra a meitat de preu',
        titleWebView: 'Ofertes de prepagament',
        urlWebView: 'https://www.quorvel.bx/ofertes/prepagament',
      }),
      'The host would act on the notification "Dades extra a meitat de preu": open its web view "Ofertes de prepagament" at https://www.quorvel.bx/ofertes/prepagament.',
    ],
    [
      notification({ title: 'Recàrrega feta', dataId: 'recharge', dataValue: 'RC-2025-004417' }),
      'The host would act on the notification "Recàrrega feta": open what "recharge" names (RC-2025-004417).',
    ],
    [
      notification({ urlWebView: 'https://www.quorvel.bx/x' }),
      'The host would act on the notification: open its web view at https://www.quorvel.bx/x.',
    ],
    [
      notification({ title: 'Avís', dataId: ' ' }),
      'The host would act on the notification "Avís"; it names nothing to open.',
    ],
    [{ notification: '{not json' }, 'The host could not read the notification it was given, and would do nothing.'],
    [{ notification: '[1]' }, 'The host could not read the notification it was given, and would do nothing.'],
    [{ notification: { title: 'x' } }, 'The host could not read the notification it was given, and would do nothing.'],
    [null, 'The host could not read the notification it was given, and would do nothing.'],
  ])('performNotificationAction %j', (args, notice) => {
    expect(nativeNotice(call('performNotificationAction', args))).toBe(notice);
  });

  // The last name, openCamera, has no case of its own, so null means only that there is nothing to
  // show, not that the method is known.
  it.each(['getSharedData', 'updateUserManager', 'firebaseScreen', 'firebaseSelectContentEvent', 'openCamera'])(
    '%s shows nothing',
    (method) => {
      expect(nativeNotice(call(method, null))).toBeNull();
    },
  );
});
