/*
 * Provides two sample screens with their view models: day tabs under an app bar, and two pages
 * over a bottom bar. In both, the view model supplies the list of pages and holds the selection,
 * while the screen borrows the model and passes the same selection to the bar and to the page
 * area. DayPage is the shared page body, with a text field that shows whether a page keeps its
 * state when the user moves away.
 */
import { mdiFormatListBulleted, mdiStar } from '@mdi/js';
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../src/platform/use_view_model';
import type { ViewContext } from '../../../src/platform/view_context';
import { PresentationStyle } from '../../../src/platform/presentation_style';
import {
  BaseBottomNavigationBarViewModel,
  type QVBottomNavigationBarPage,
} from '../../../src/ui/viewmodels/base/base_bottom_navigation_bar_view_model';
import { BaseTabViewModel, type QVTab } from '../../../src/ui/viewmodels/base/base_tab_view_model';
import { QVBaseViewModel } from '../../../src/ui/viewmodels/base/qv_base_view_model';
import { TabPages, TabScreenBar } from '../../../src/ui/screens/base/tab_pages';
import { IndexedStack } from '../../../src/ui/widgets/components/layout/indexed_stack';
import { QVAppBar } from '../../../src/ui/widgets/components/navigation/qv_app_bar';
import { QVBottomNavigationBar } from '../../../src/ui/widgets/components/navigation/qv_bottom_navigation_bar';
import { SvgIcon } from '../../../src/ui/widgets/components/media/svg_icon';

/**
 * Names the day that lies offset days from today: words for 0, 1 and 2, otherwise day and month.
 * Negative offsets are past days and get the numeric form too, yesterday included.
 */
function dayTitle(offset: number): string {
  if (offset === 0) return 'Avui';
  if (offset === 1) return 'Demà';
  if (offset === 2) return 'Demà passat';
  const day = new Date();
  // setDate rolls over month ends: on 5 March of a common year, offset -7 gives day -2, which is
  // 26 February.
  day.setDate(day.getDate() + offset);
  // getMonth counts from 0, hence the 1 added.
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * The input is uncontrolled, so typed text lives in the DOM element and is lost if the page is
 * unmounted.
 */
function DayPage({ title }: { title: string }): ReactElement {
  return (
    <div style={{ padding: 16 }}>
      <p className="qv-text-subtitle1">Programació: {title}</p>
      <label className="qv-text-bodyText2">
        Notes (es conserven en canviar de pestanya) <input />
      </label>
    </div>
  );
}

/** Ten day tabs, today the eighth, like a channel's programme guide. */
export class GalleryDaysViewModel extends BaseTabViewModel {
  protected buildTabs(): QVTab[] {
    // Index 0 is seven days ago, index 7 is today (offset 0) and index 9 is offset 2.
    return Array.from({ length: 10 }, (_, i) => {
      const title = dayTitle(i - 7);
      // The title can double as id because ten consecutive days give ten different titles.
      return { id: title, title, viewModel: new QVBaseViewModel(this.context) };
    });
  }
}

export function GalleryDaysScreen({ viewModel }: { viewModel: GalleryDaysViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // The tab bar and the pages must get this same controller, or a change in one would not reach
  // the other.
  const controller = model.getTabController();
  return (
    <>
      <QVAppBar
        closeAction={model}
        presentationStyle={PresentationStyle.push}
        tabBar={<TabScreenBar model={model} controller={controller} label="Dies" scrollableFrom={0} />}
      />
      <TabPages
        model={model}
        controller={controller}
        renderPage={(tab) => <DayPage title={tab.title} />}
        frame={(_tab, page) => page}
      />
    </>
  );
}
GalleryDaysScreen.displayName = 'GalleryDaysScreen';

/** Two pages under a bottom bar, like the channel schedule. */
export class GalleryScheduleViewModel extends BaseBottomNavigationBarViewModel {
  constructor(context: ViewContext) {
    super(context);
    // Comes after super, since this cannot be used before the base constructor has run.
    this.initBottomNavigationBar();
  }

  /**
   * Each label is used twice, as the text in the bar and as the title of the page.
   */
  getBottomNavigationBarPages(): QVBottomNavigationBarPage[] {
    return [
      { id: 'channels', icon: mdiFormatListBulleted, label: 'Canals' },
      { id: 'favourites', icon: mdiStar, label: 'Favorits' },
    ];
  }
}

/**
 * selectedPageIndex picks the visible page and marks the active item, so views and items have to
 * be in the same order. A tap goes back through updateSelectedPageIndex and does not touch the
 * stack directly.
 */
export function GalleryScheduleScreen({ viewModel }: { viewModel: GalleryScheduleViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return (
    <>
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.push} />
      <IndexedStack index={model.selectedPageIndex}>
        {model.getBottomNavigationBarViews().map((page) => (
          <DayPage key={page.id} title={page.label} />
        ))}
      </IndexedStack>
      <QVBottomNavigationBar
        label="Programació"
        items={model.getBottomNavigationBarItems().map((item) => ({
          label: item.label,
          icon: <SvgIcon path={item.icon} />,
          activeIcon: <SvgIcon path={item.activeIcon} />,
        }))}
        currentIndex={model.selectedPageIndex}
        onTap={(index) => model.updateSelectedPageIndex(index)}
      />
    </>
  );
}
GalleryScheduleScreen.displayName = 'GalleryScheduleScreen';
