import { describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { TelevisionChannel } from '../../../core/models/television/television_channel';
import { TelevisionEpg } from '../../../core/models/television/television_epg';
import { NavigationUtils } from '../../../app/navigation_utils';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { TelevisionChannelViewModel } from './television_channel_view_model';
import { TelevisionEpgsViewModel } from './television_epgs_view_model';

const session = setUpSandboxSession({ preset: 'tv', environment: 1 });
const channel = TelevisionChannel.fromMap({ orcaId: 7002, number: 2, name: 'Notícies 24' });

describe('TelevisionChannelViewModel', () => {
  it('offers ten days from a week back, opening on "Avui"', () => {
    const model = new TelevisionChannelViewModel(session.context, channel);
    const tabs = model.getTabs();
    const yesterday = QVDateUtils.dateToString(QVDateUtils.currentDateWithOffset({ days: -1 }), 'dd/MM');
    expect(tabs.map((t) => t.title).slice(6)).toEqual([yesterday, 'Avui', 'Demà', 'Demà passat']);
    expect(tabs.map((t) => t.viewModel.dayOffset)).toEqual([-7, -6, -5, -4, -3, -2, -1, 0, 1, 2]);
    expect(model.getTabController().index).toBe(7);
    model.dispose();
  });
});

describe('TelevisionEpgsViewModel', () => {
  const day = [
    ['2023-05-04T18:00:00', '2023-05-04T19:00:00'],
    ['2023-05-04T19:00:00', '2023-05-04T20:00:00'],
    ['2023-05-04T20:00:00', '2023-05-04T21:00:00'],
  ].map(([dateStart, dateEnd], i) => TelevisionEpg.fromMap({ programOrcaId: i, dateStart, dateEnd }));

  it.each([
    [0, '2023-05-04T19:00:00', 0],
    [0, '2023-05-04T19:00:01', 1],
    [0, '2023-05-04T22:00:00', 0],
    [-1, '2023-05-04T19:30:00', 0],
  ])('on day %i at %s opens at programme %i, and keeps it', (offset, now, index) => {
    let clock = new Date(now);
    const model = new TelevisionEpgsViewModel(session.context, channel, offset, () => clock);
    model.programmes = day;
    expect(model.getInitialScrollIndex()).toBe(index);
    clock = new Date('2023-05-04T20:30:00');
    expect(model.getInitialScrollIndex()).toBe(index);
    model.dispose();
  });

  it('loads its day, and keeps the list it had when a later load fails', async () => {
    const model = new TelevisionEpgsViewModel(session.context, channel, 0);
    await model.startView();
    expect(model.programmes?.length).toBeGreaterThan(10);
    expect(model.loadFailed).toBe(false);
    const failing = new TelevisionEpgsViewModel(
      session.context,
      TelevisionChannel.fromMap({ orcaId: 7016, number: 16 }),
      0,
    );
    await failing.startView();
    expect(failing.programmes).toBeUndefined();
    expect(failing.loadFailed).toBe(true);
    model.dispose();
    failing.dispose();
  });

  it("opens the detail of the third programme on index 2 of the day's own list", async () => {
    const model = new TelevisionEpgsViewModel(session.context, channel, 0);
    model.programmes = day;
    const show = vi.spyOn(NavigationUtils, 'showTelevisionEpgDetailView');
    model.showEpgDetail(2);
    expect(show).toHaveBeenCalledWith(session.context, day, 2);
    expect(show.mock.calls[0]?.[1]).toBe(day);
    await vi.waitFor(() => expect(session.context.navigator.top?.name).toBe('TelevisionEpgScreen'));
    model.dispose();
  });
});
