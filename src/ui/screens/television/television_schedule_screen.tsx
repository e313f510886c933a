/*
 * Puts together the schedule tab: a programme search above a stack of pages, a bar to switch
 * between them and a button that opens the remote. The model supplies the pages, the bar's items
 * and the selected index, and a tap on the bar goes back to the model, whose new index moves stack
 * and bar together. What fills the body is chosen from the model's loading state on each render,
 * while the remote button stays in place in all cases.
 */
import type { ReactElement } from 'react';
import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { mdiHeart, mdiTelevisionClassic } from '@mdi/js';
import type {
  SchedulePageId,
  TelevisionScheduleViewModel,
} from '../../viewmodels/television/television_schedule_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { IndexedStack } from '../../widgets/components/layout/indexed_stack';
import { QVBottomNavigationBar } from '../../widgets/components/navigation/qv_bottom_navigation_bar';
import { SearchWidget } from '../../widgets/components/inputs/search_widget';
import { Separator } from '../../widgets/components/layout/separator';
import { SvgIcon } from '../../widgets/components/media/svg_icon';
import { TelevisionEpgBroadcastListItem } from '../../widgets/television/television_epg_broadcast_list_item';
import { TelevisionRemoteControllerFloatingButton } from '../../widgets/television/television_remote_controller_floating_button';
import { TelevisionSchedulePlaceholder } from '../../widgets/television/television_schedule_placeholder';
import { TelevisionScheduleAllChannelsScreen } from './television_schedule_all_channels_screen';
import { TelevisionScheduleFavouriteChannelsScreen } from './television_schedule_favourite_channels_screen';
import { NO_INFORMATION } from '../../widgets/components/feedback/no_information';

/** The icon of each page in the bar. */
const PAGE_ICONS: Record<SchedulePageId, string> = {
  channels: mdiTelevisionClassic,
  favourites: mdiHeart,
};

/** The tab "Programació": the programme search over the pages "Canals" and "Favorits". */
export function TelevisionScheduleScreen({ viewModel }: { viewModel: TelevisionScheduleViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());

  // The pages are fetched before the body is chosen, because whether there are any decides between
  // the placeholder and the content.
  const pages = model.getBottomNavigationBarViews();
  let body: ReactElement;
  // The placeholder is for loading with nothing to show yet. When pages already exist, a reload
  // passes this test and leaves them on screen.
  if (model.isBusy && pages.length === 0) {
    body = <TelevisionSchedulePlaceholder />;
  } else if (model.loadFailure !== undefined) {
    // Failure is tested before emptiness, so a download that failed is not reported as a lack of
    // information.
    body = <ErrorMessage message={model.loadFailure.message} />;
  } else if (model.allChannels.length === 0 || pages.length === 0) {
    body = <p className="qv-tv-schedule__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
  } else {
    // Suggestions come from the model for the text typed, and a tapped one opens its detail. The
    // map returns one entry for each page, null when its view model is not there yet, so the
    // entries keep the positions that selectedPageIndex refers to.
    body = (
      <div className="qv-tv-schedule__content">
        <div className="qv-tv-schedule__search">
          <SearchWidget<TelevisionEpg>
            hint="Cerca un programa..."
            icon={QuorvelIcons.search}
            search={(text) => model.fetchEpgSuggestions(text)}
            itemBuilder={(programme) => (
              <TelevisionEpgBroadcastListItem programme={programme} onTap={(p) => model.showEpgDetail(p)} />
            )}
          />
        </div>
        <Separator height={1} />
        <IndexedStack index={model.selectedPageIndex}>
          {pages.map((page) =>
            page.id === 'channels' && model.allChannelsViewModel !== undefined ? (
              <TelevisionScheduleAllChannelsScreen key={page.id} viewModel={model.allChannelsViewModel} />
            ) : model.favouriteChannelsViewModel !== undefined ? (
              <TelevisionScheduleFavouriteChannelsScreen key={page.id} viewModel={model.favouriteChannelsViewModel} />
            ) : null,
          )}
        </IndexedStack>
      </div>
    );
  }

  // The same index selects a page in the stack and an item in the bar, so the model has to return
  // views and items in the same order: index 1 must mean the second of both.
  const items = model.getBottomNavigationBarItems();
  // The bar needs more than the body does: it is hidden during any loading, even while existing
  // pages stay visible, and also after a failure. The remote button stands outside the body's
  // branches, so it can be used while the schedule is loading or has failed. The selected item is
  // marked by a larger icon, 40 against 32.
  return (
    <div className="qv-tv-schedule">
      <div className="qv-tv-schedule__body">
        {body}
        <TelevisionRemoteControllerFloatingButton onTap={() => model.showRemoteControllerView()} offsetY={-32} />
      </div>
      {!model.isBusy && items.length > 0 && model.loadFailure === undefined && (
        <QVBottomNavigationBar
          label="Programació"
          currentIndex={model.selectedPageIndex}
          onTap={(index) => model.updateSelectedPageIndex(index)}
          items={items.map((item) => ({
            label: item.label,
            icon: <SvgIcon path={PAGE_ICONS[item.id]} size={32} />,
            activeIcon: <SvgIcon path={PAGE_ICONS[item.id]} size={40} />,
          }))}
        />
      )}
    </div>
  );
}
