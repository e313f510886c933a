/*
 * Runs the set-top box view model against a sandbox backend and checks the boxes listed, the box
 * selected on the user and what the host was told. A typical test starts a model, waits for its
 * first download, acts, and then reads the model, UserManager and the recorded host calls. Dialogs
 * are replaced by mocks, so a confirmation leads straight to its request. Handlers passed to
 * session.server.use stand in for single endpoints, to give failures or answers without a record.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { initialStbs } from '../../../../../sandbox/backend/fixtures/television_stbs.mjs';
import { QVError } from '../../../../core/errors/qv_error';
import { UserManager } from '../../../../core/managers/user_manager';
import type { TelevisionStb } from '../../../../core/models/television/television_stb';
import { DialogUtils } from '../../../../app/dialog_utils';
import { linkedUserLine, TelevisionStbsViewModel } from './television_stbs_view_model';

const session = setUpSandboxSession({ preset: 'tv', environment: 1 });
/**
 * The leading * lets msw match any origin; env/1 has to agree with the environment the session is
 * set up with.
 */
const BFF = '*/env/1/digitalchannels/api/v1';

let okDialogs: MockInstance<typeof DialogUtils.showOkDialog>;
beforeEach(() => {
  okDialogs = vi.spyOn(DialogUtils, 'showOkDialog').mockResolvedValue(undefined);
  // Each confirmation answers its positive button at once, with the name a test gives.
  vi.spyOn(DialogUtils, 'showTwoButtonsDialog').mockImplementation((_c, _t, _m, onPositive) => {
    onPositive?.();
    return Promise.resolve();
  });
});

/**
 * The mock takes no notice of the dialog's accepts option, so the name reaches the rename without
 * passing isStbName.
 */
function answerNamesWith(name: string): void {
  vi.spyOn(DialogUtils, 'showTwoButtonsAndTextInputDialog').mockImplementation((_c, _m, onPositive) => {
    onPositive(name);
    return Promise.resolve();
  });
}

/**
 * startView sets busy before it returns, so the wait cannot end before the first download has been
 * answered.
 */
async function started(): Promise<TelevisionStbsViewModel> {
  const model = new TelevisionStbsViewModel(session.context);
  model.startView();
  await vi.waitFor(() => expect(model.isBusy).toBe(false));
  return model;
}

/**
 * Throws for an unknown alias, so a wrong name fails here instead of passing undefined to an
 * action.
 */
function box(model: TelevisionStbsViewModel, alias: string): TelevisionStb {
  const found = model.stbs?.find((each) => each.alias === alias);
  if (found === undefined) throw new Error(`No box ${alias}`);
  return found;
}

function selected(): string | undefined {
  return UserManager.getInstance().consultUser?.userStb?.alias;
}

/**
 * A host call without a selected box becomes null, which keeps "told of no box" apart from "not
 * told", an empty list.
 */
function hostToldOf(): (string | null)[] {
  return session.host.callsOf('updateUserManager').map((call) => {
    const map = (call.arguments as { userManager: { userStb: { alias: string } | null } }).userManager;
    return map.userStb?.alias ?? null;
  });
}

/** Waits until the actions started have settled (the reload after an unlink included). */
async function settled(model: TelevisionStbsViewModel, count: number): Promise<void> {
  await vi.waitFor(() => expect(session.sent.length).toBeGreaterThanOrEqual(count));
  // Reaching the count does not show that the last answer has been handled; the pause leaves time
  // for that.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(model.isBusy).toBe(false);
}

describe('TelevisionStbsViewModel: the selection after a change', () => {
  /** The list read again holds these boxes of the fixture, none marked favourite. */
  const noFavouriteAmong =
    (...aliases: string[]) =>
    () =>
      session.server.use(
        http.get(`${BFF}/tv/user/:userId/stb`, () =>
          HttpResponse.json(
            (initialStbs.tv ?? []).filter((b) => aliases.includes(b.alias)).map((b) => ({ ...b, favourite: false })),
          ),
        ),
      );

  it.each([
    {
      what: 'a new favourite: the server record',
      act: (m: TelevisionStbsViewModel) => m.selectFavouriteStb(box(m, 'Estudi')),
      requests: 2,
      selection: 'Estudi',
      told: ['Estudi'],
      favourites: ['Estudi'],
    },
    {
      what: 'a favourite answered without a record: the list read again, not a cleared selection',
      use: () =>
        session.server.use(
          http.post(`${BFF}/tv/user/:u/stb/:s/favourite`, () => new HttpResponse(null, { status: 204 })),
        ),
      // The replaced handler answers 204 without changing the sandbox, so the list read again
      // still marks Menjador. The host is told although the box is the same, because a favourite
      // in the list gives tellHost true.
      act: (m: TelevisionStbsViewModel) => m.selectFavouriteStb(box(m, 'Estudi')),
      requests: 3,
      selection: 'Menjador',
      told: ['Menjador'],
      favourites: ['Menjador'],
    },
    {
      what: 'a rename answered without a record: the list read again',
      use: () =>
        session.server.use(http.post(`${BFF}/tv/user/:u/stb/:s`, () => new HttpResponse(null, { status: 204 }))),
      // The model first writes Saló on its own record, then the reload replaces it; the sandbox
      // never received the rename, so the alias is Menjador again.
      act: (m: TelevisionStbsViewModel) => {
        answerNamesWith('Saló');
        m.editStbAlias(box(m, 'Menjador'));
      },
      requests: 3,
      selection: 'Menjador',
      told: ['Menjador'],
      favourites: ['Menjador'],
    },
    {
      what: 'the selected box unlinked: the favourite the server names now',
      act: (m: TelevisionStbsViewModel) => m.deleteStb(box(m, 'Menjador')),
      requests: 3,
      selection: 'Habitació',
      told: ['Habitació'],
      favourites: ['Habitació'],
    },
    {
      what: 'the selected box unlinked with no favourite left: the first box',
      use: noFavouriteAmong('Habitació', 'Estudi'),
      // The list read again is Habitació and Estudi with no favourite. Menjador is no longer in
      // it, so the first box is taken and the host is told.
      act: (m: TelevisionStbsViewModel) => m.deleteStb(box(m, 'Menjador')),
      requests: 3,
      selection: 'Habitació',
      told: ['Habitació'],
      favourites: [],
    },
    {
      what: 'another box unlinked with no favourite: the selection stays, the host hears nothing',
      use: noFavouriteAmong('Menjador', 'Habitació'),
      // Menjador is still listed and no favourite overrules it, so selectionAfterReload keeps it
      // with tellHost false.
      act: (m: TelevisionStbsViewModel) => m.deleteStb(box(m, 'Estudi')),
      requests: 3,
      selection: 'Menjador',
      told: [],
      favourites: [],
    },
  ])('$what', async ({ use, act, requests, selection, told, favourites }) => {
    const model = await started();
    // Installed after the first download, so the model starts from the three boxes and only later
    // requests meet the replaced answer.
    use?.();
    const before = session.sent.length;
    await act(model);
    // The wait is for requests - 1 new ones: 2 means the change alone, 3 means the change and the
    // list read again.
    await settled(model, before + requests - 1);
    expect(selected()).toBe(selection);
    expect(hostToldOf()).toEqual(told);
    expect(model.stbs?.filter((each) => each.favourite === true).map((each) => each.alias)).toEqual(favourites);
  });

  it('unlinking every box leaves none selected, and the host is told', async () => {
    const model = await started();
    for (const alias of ['Menjador', 'Habitació', 'Estudi']) {
      model.deleteStb(box(model, alias));
      // deleteStb returns before its request is answered, so the loop waits for the box to leave
      // the list before it goes on.
      await vi.waitFor(() => expect(model.stbs?.some((each) => each.alias === alias)).toBe(false));
    }
    expect(selected()).toBeUndefined();
    // Only the last call counts, since earlier unlinks may have told the host of the next
    // favourite. With an empty list, boxes[0] is undefined and arrives here as null.
    expect(hostToldOf().at(-1)).toBeNull();
  });

  it('an unlinked selected box is gone, and no longer selected, also when the list cannot be read again', async () => {
    const model = await started();
    // The first download has succeeded by now, so just the reload fails. The model reselects from
    // the list it kept, without Menjador: no favourite is left there, and the first box,
    // Habitació, is chosen.
    session.server.use(http.get(`${BFF}/tv/user/:userId/stb`, () => new HttpResponse(null, { status: 503 })));
    model.deleteStb(box(model, 'Menjador'));
    await vi.waitFor(() => expect(model.stbsFailed).toBe(true));
    expect(model.stbs?.map((each) => each.alias)).toEqual(['Habitació', 'Estudi']);
    expect(selected()).toBe('Habitació');
    expect(hostToldOf()).toEqual(['Habitació']);
  });

  it('renames the listed box with the name as typed, spaces kept', async () => {
    const model = await started();
    answerNamesWith('  Saló  ');
    model.editStbAlias(box(model, 'Habitació'));
    // Habitació is the second box, index 1. The answer carries the record, so the alias is copied
    // into the listed box without a reload or a new selection, and the host hears nothing.
    await vi.waitFor(() => expect(model.stbs?.[1]?.alias).toBe('  Saló  '));
    expect(session.sent.at(-1)?.body).toBe('  Saló  ');
    expect(hostToldOf()).toEqual([]);
  });

  it('two taps on a star send one request', async () => {
    const model = await started();
    const before = session.sent.length;
    // Both calls start before either is answered, and they share the key 'favourite', so the
    // second sends nothing. The answer shows the box, so no list request adds to the count.
    await Promise.all([model.selectFavouriteStb(box(model, 'Estudi')), model.selectFavouriteStb(box(model, 'Estudi'))]);
    expect(session.sent.length - before).toBe(1);
  });

  it.each([
    ['favourite', (m: TelevisionStbsViewModel) => m.selectFavouriteStb(box(m, 'Estudi')), '/favourite'],
    ['unlink', (m: TelevisionStbsViewModel) => m.deleteStb(box(m, 'Estudi')), '/unlink'],
  ])('a failed %s changes nothing and says so', async (_what, act, path) => {
    // Replaces the POST only, so the download in started() still works and the failure falls on
    // the action.
    session.server.use(http.post(`${BFF}/tv/user/:u/stb/:s${path}`, () => new HttpResponse(null, { status: 500 })));
    const model = await started();
    await act(model);
    await vi.waitFor(() => expect(okDialogs).toHaveBeenCalledTimes(1));
    expect(okDialogs.mock.calls[0]?.[2]).toBe(QVError.defaultMessage);
    expect(model.stbs?.map((each) => each.alias)).toEqual(['Menjador', 'Habitació', 'Estudi']);
    expect(selected()).toBe('Menjador');
    expect(hostToldOf()).toEqual([]);
  });
});

describe('TelevisionStbsViewModel: linking a scanned box', () => {
  it('selects the first box of a user and tells the host; a second one changes nothing', async () => {
    UserManager.getInstance().init(presetUser('tv_new'));
    const model = await started();
    expect(model.stbs).toEqual([]);
    // The list goes from 0 boxes to 1, and a length of exactly 1 makes linkToStb select the new
    // box. The second link makes it 2, so the selection stays.
    await model.linkToStb('QVSTB-PAIR:QVB4K0K1L2M3:7351', 'Saló');
    expect(model.stbs?.map((each) => each.alias)).toEqual(['Saló']);
    expect(selected()).toBe('Saló');
    expect(hostToldOf()).toEqual(['Saló']);

    await model.linkToStb('QVSTB-PAIR:QVB4K0N9P8Q7:1200', 'Cuina');
    expect(model.stbs?.map((each) => each.alias)).toEqual(['Saló', 'Cuina']);
    expect(selected()).toBe('Saló');
    expect(hostToldOf()).toEqual(['Saló']);
  });

  it('a refused code adds nothing and says so', async () => {
    const model = await started();
    // The refusal returns before the list is touched, leaving the three boxes of the preset and
    // one warning.
    await model.linkToStb('not a box', 'Saló');
    expect(model.stbs).toHaveLength(3);
    expect(okDialogs).toHaveBeenCalledTimes(1);
  });
});

describe('TelevisionStbsViewModel: the lists', () => {
  it('a failed first download is a failure, not "no boxes"', async () => {
    session.server.use(http.get(`${BFF}/tv/user/:userId/stb`, () => new HttpResponse(null, { status: 503 })));
    const model = await started();
    // Undefined means never read, while an empty array means a user without boxes, as in the
    // tv_new case.
    expect(model.stbs).toBeUndefined();
    expect(model.stbsFailed).toBe(true);
  });

  it('without an admin user there are no linked-users requests', async () => {
    const model = await started();
    expect(model.canDeleteUsersLinkedToStb()).toBe(false);
    // Requests for linked users end in /user, whereas the list of boxes ends in /stb and is not
    // caught by this filter.
    expect(session.sent.filter((request) => request.url.endsWith('/user'))).toEqual([]);
  });

  it("an admin's linked users are asked one box after another; busy lasts until the last, past a failure", async () => {
    UserManager.getInstance().init(presetUser('tv_admin'));
    session.server.use(
      http.get(`${BFF}/tv/stb/QVHD09Q8R7S6/user`, () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    const model = new TelevisionStbsViewModel(session.context);
    const busyWhenAsked: boolean[] = [];
    session.server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/user')) busyWhenAsked.push(model.isBusy);
    });
    model.startView();
    await vi.waitFor(() => expect(model.isBusy).toBe(false));
    expect(session.sent.filter((r) => r.url.endsWith('/user')).map((r) => r.url.split('/').at(-2))).toEqual([
      'QVB4K2M3N4P5',
      'QVHD09Q8R7S6',
      'QVB4K5T6U7V8',
    ]);
    expect(busyWhenAsked).toEqual([true, true, true]);
    expect(model.linkedUsers?.map((user) => user.userName)).toEqual(['Júlia', 'Pau', 'Rosa']);
    expect(model.linkedUsersFailed).toBe(true);
  });

  it.each([
    ['VANTIX611223', '611223'],
    ['VANTIX6122', '6122'],
    ['938812345', '938812'],
    [undefined, ''],
  ])('shows the line of the login %s as %s', (login, line) => {
    // VANTIX611223 loses its prefix and gives 611223; 938812345 has none and is cut to its first
    // six characters, 938812; a missing login counts as an empty text.
    expect(linkedUserLine(login)).toBe(line);
  });
});
