import type { ReactElement, ReactNode } from 'react';
import { mdiArrowLeft, mdiClose } from '@mdi/js';
import { PresentationStyle } from '../../../utils/presentation_style';
import type { QVBaseViewModel } from '../../viewmodels/base/qv_base_view_model';
import { assetUrl } from '../../resources/assets';
import { Styles } from '../../resources/styles';
import { SvgIcon } from './svg_icon';
import './qv_app_bar.css';

export const APP_BAR_HEIGHT = 56;

interface QVAppBarProps {
  viewModel: QVBaseViewModel;
  presentationStyle: PresentationStyle;
  tabBar?: ReactNode;
  /** Height of the tab bar, when one is given (for `preferredHeight`). */
  tabBarHeight?: number;
}

/** The bar at the top of every screen: the logo, the close or back button and an optional tab bar. */
export function QVAppBar({ viewModel, presentationStyle, tabBar }: QVAppBarProps): ReactElement {
  const modal = presentationStyle === PresentationStyle.modal;
  const logo = Styles.theme.brightness === 'dark' ? 'assets/images/QV_logo_white.png' : 'assets/images/QV_logo.png';
  return (
    <header className="qv-app-bar">
      <div className="qv-app-bar__bar">
        <button
          type="button"
          className="qv-app-bar__leading"
          aria-label={modal ? 'Tancar' : 'Tornar'}
          onClick={() => viewModel.popBack()}
        >
          <SvgIcon path={modal ? mdiClose : mdiArrowLeft} />
        </button>
        <img className="qv-app-bar__logo" src={assetUrl(logo)} alt="Quorvel" height={32} />
        <span className="qv-app-bar__trailing" />
      </div>
      {tabBar}
    </header>
  );
}

/** The bar's height: 56 plus the tab bar's. */
QVAppBar.preferredHeight = (tabBarHeight = 0): number => APP_BAR_HEIGHT + tabBarHeight;
