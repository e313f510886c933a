import type { ReactElement, ReactNode } from 'react';
import { Styles } from '../../../resources/styles';
import { mdiArrowLeft, mdiClose } from '@mdi/js';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { assetUrl } from '../../../resources/assets';
import { SvgIcon } from '../media/svg_icon';
import { usePageBackAction } from '../../../../platform/page_back';
import './qv_app_bar.css';

export const APP_BAR_HEIGHT = 56;
/** A tab bar of text tabs (with its indicator), where its owner names no height. */
export const DEFAULT_TAB_BAR_HEIGHT = 48;

function hasTabBar(tabBar: ReactNode): boolean {
  return tabBar !== undefined && tabBar !== null && typeof tabBar !== 'boolean';
}

/** All the bar asks of its screen: to close the page (and the module, on a root screen). */
export interface PageCloseAction {
  popBack(): void;
  /** A root screen's close closes the module: the system back action leaves it alone. */
  readonly isRootScreen?: boolean;
}

interface QVAppBarProps {
  closeAction: PageCloseAction;
  presentationStyle: PresentationStyle;
  tabBar?: ReactNode;
  /** Height of the tab bar, when one is given (for `preferredSize`). */
  tabBarHeight?: number;
}

/**
 * The bar at the top of every screen: the logo, the close (modal) or back (push)
 * button and an optional tab bar. The button closes the page through the screen's
 * close action, which also closes the module on a root screen; it gives no haptic feedback.
 * The system back action does what the button does, except on a root screen.
 */
export function QVAppBar({ closeAction, presentationStyle, tabBar }: QVAppBarProps): ReactElement {
  const modal = presentationStyle === PresentationStyle.modal;
  // The system back action closes the page as this button does.
  usePageBackAction(() => closeAction.popBack(), closeAction.isRootScreen === true);
  const logo = Styles.theme.brightness === 'dark' ? 'assets/images/QV_logo_white.png' : 'assets/images/QV_logo.png';
  return (
    <header className="qv-app-bar">
      <div className="qv-app-bar__bar">
        <button
          type="button"
          className="qv-app-bar__leading"
          aria-label={modal ? 'Tancar' : 'Tornar'}
          onClick={() => closeAction.popBack()}
        >
          <SvgIcon path={modal ? mdiClose : mdiArrowLeft} />
        </button>
        <img className="qv-app-bar__logo" src={assetUrl(logo)} alt="Quorvel" height={32} />
        <span className="qv-app-bar__trailing" />
      </div>
      {hasTabBar(tabBar) ? <div className="qv-app-bar__tab-bar">{tabBar}</div> : null}
    </header>
  );
}

/** The size the bar asks of its screen: any width, 56 high plus the tab bar's height. */
QVAppBar.preferredSize = ({ tabBar, tabBarHeight }: Pick<QVAppBarProps, 'tabBar' | 'tabBarHeight'>) => {
  return {
    width: Infinity,
    height: APP_BAR_HEIGHT + (hasTabBar(tabBar) ? (tabBarHeight ?? DEFAULT_TAB_BAR_HEIGHT) : 0),
  };
};
