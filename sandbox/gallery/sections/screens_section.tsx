/*
 * Draws a 390 by 640 frame holding a navigator of its own, so that app screens can be opened and
 * closed inside the gallery page. The section creates one Navigator and one OverlayHost, pushes
 * the home screen as the first page, and gives both objects to the views that draw them. The home
 * screen's buttons go through NavigationUtils with the view context, and the promise that comes
 * back drives the status line below the buttons.
 */
import { useState, type ReactElement } from 'react';
import { Navigator } from '../../../src/platform/navigator';
import { NavigatorView } from '../../../src/platform/navigator_view';
import { OverlayHost } from '../../../src/platform/overlay_host';
import { OverlayView } from '../../../src/platform/overlay_view';
import { useViewContext } from '../../../src/platform/view_context';
import { NavigationUtils } from '../../../src/app/navigation_utils';
import { PresentationStyle } from '../../../src/platform/presentation_style';
import { GenericInfoViewSegment } from '../../../src/ui/viewmodels/other/generic_info_view_segment';
import { ButtonStyle } from '../../../src/ui/widgets/components/buttons/button_style';
import { QVButton } from '../../../src/ui/widgets/components/buttons/qv_button';
import {
  GalleryDaysScreen,
  GalleryDaysViewModel,
  GalleryScheduleScreen,
  GalleryScheduleViewModel,
} from './gallery_tab_samples';
import '../../../src/platform/platform.css';
import { GalleryTheme } from './gallery_theme';

const SEGMENTS = [
  new GenericInfoViewSegment(
    'Tarifa Infinita',
    'Dades il·limitades a màxima velocitat.\nTrucades il·limitades a fixos i mòbils nacionals.',
  ),
  new GenericInfoViewSegment(
    'Descodificador addicional',
    'Afegeix un segon descodificador per veure la televisió en una altra habitació.',
  ),
];

function GalleryHomeScreen(): ReactElement {
  const context = useViewContext();
  const [log, setLog] = useState('—');
  // Pairs a button title with a function that opens a screen. The functions run only on a press,
  // so the two tab samples get a new view model for each opening, not one per render. Titles also
  // serve as React keys and must stay distinct.
  const buttons: Array<[string, () => Promise<void>]> = [
    ['Més informació', () => NavigationUtils.showGenericInfoView(context, SEGMENTS)],
    ['Introducció de targeta', () => NavigationUtils.showCustomerAreaPaymentCardCreationIntroductionView(context)],
    [
      'Pestanyes de dies',
      () =>
        NavigationUtils.showView(
          context,
          PresentationStyle.push,
          <GalleryDaysScreen viewModel={new GalleryDaysViewModel(context)} />,
        ),
    ],
    [
      'Barra de navegació inferior',
      () =>
        NavigationUtils.showView(
          context,
          PresentationStyle.push,
          <GalleryScheduleScreen viewModel={new GalleryScheduleViewModel(context)} />,
        ),
    ],
  ];
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {buttons.map(([title, open]) => (
        <QVButton
          key={title}
          title={title}
          style={ButtonStyle.Outline}
          enabled
          onPressed={() => {
            // Set before the screen opens, then replaced once the promise from open() resolves.
            // Pressing the first button gives "Més informació: obert", later "Més informació:
            // tancat".
            setLog(`${title}: obert`);
            void open().then(() => setLog(`${title}: tancat`));
          }}
        />
      ))}
      <p className="qv-text-bodyText2" aria-live="polite">
        {log}
      </p>
    </main>
  );
}
// An explicit name does not depend on the function's own name, which a minifying build may
// shorten. It is the same text as the page name pushed below.
GalleryHomeScreen.displayName = 'GalleryHomeScreen';

/** The generic information screen, the card-creation introduction and the tab bases in a phone-sized frame. */
export function ScreensSection(): ReactElement {
  // The initializer form of useState keeps one navigator and overlay while the section stays
  // mounted. Building them in the render body would replace the page stack on each render. The
  // home page is pushed here, so the stack already has a page when NavigatorView first draws.
  const [frame] = useState(() => {
    const navigator = new Navigator();
    navigator.push({ name: 'GalleryHomeScreen', presentation: 'none', build: () => <GalleryHomeScreen /> });
    return { navigator, overlay: new OverlayHost() };
  });
  return (
    <GalleryTheme>
      {/* The transform keeps the overlays' fixed layer inside the frame. */}
      <div
        style={{
          position: 'relative',
          width: 390,
          maxWidth: '100%',
          height: 640,
          border: '1px solid #dedede',
          overflow: 'hidden',
          transform: 'translateZ(0)',
        }}
      >
        <NavigatorView navigator={frame.navigator} overlay={frame.overlay} />
        <OverlayView overlay={frame.overlay} />
      </div>
    </GalleryTheme>
  );
}
