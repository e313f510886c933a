import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configurePlatformFromSettings } from './configure_platform';
import { QuorvelApp, routeFromAddress } from './quorvel_app';
import { Navigator } from './platform/navigator';
import { OverlayHost } from './platform/overlay_host';
import { Router } from './route/router';
import './ui/resources/fonts.css';
import './ui/resources/theme.css';
import './platform/platform.css';
import './ui/resources/frame.css';

// The entry point hands the platform its settings and shows the app once the entry
// screen's code is there: it is one fetch away, and drawing before it would show a
// spinner and then hold the screen back for React's reveal delay. Each feature
// registers its own services as its code loads. The frame (navigator and overlay) is made
// first, so the entry starts its root screen's view model in it as soon as its code is
// there: the first host call and the first request do not wait for a draw.
configurePlatformFromSettings();
const initialRoute = routeFromAddress();
const frame = { navigator: new Navigator(), overlay: new OverlayHost() };
frame.navigator.push(Router.generateRoute({ name: initialRoute }));
// The theme comes with the screens' shared code, which the entry's screen needs anyway: it is
// on the root before the first draw, and its colours stay out of the frame's code.
const themed = import('./ui/resources/styles').then(({ applyTheme, Styles }) => {
  // The theme mode is fixed to light; the dark theme is defined but never applied.
  applyTheme(Styles.theme);
});
void Promise.all([Router.preload({ name: initialRoute }, frame), themed, pageRoot()]).then(([, , root]) => {
  if (root === null) return;
  // StrictMode checks only development builds: it mounts each screen twice to show effects that do not clean up.
  createRoot(root).render(
    <StrictMode>
      <QuorvelApp frame={frame} />
    </StrictMode>,
  );
});

/** The page's root element: the start-up script runs as soon as it arrives, maybe before the page is read. */
function pageRoot(): Promise<HTMLElement | null> {
  const root = document.getElementById('root');
  if (root !== null || document.readyState !== 'loading') return Promise.resolve(root);
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(document.getElementById('root')), { once: true });
  });
}
