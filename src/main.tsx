import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configurePlatformFromSettings } from './configure_platform';
import { setupServiceLocator } from './core/services/service_locator';
import { QuorvelApp, routeFromAddress } from './quorvel_app';
import './ui/resources/fonts.css';
import './ui/resources/theme.css';
import './platform/platform.css';
import './ui/resources/frame.css';

// The entry point hands the platform its settings, registers the services and shows the app; the first request and
// the first host call come from the root screen.
configurePlatformFromSettings();
setupServiceLocator();
const root = document.getElementById('root');
if (root !== null) {
  // StrictMode checks only development builds: it mounts each screen twice to show effects that do not clean up.
  createRoot(root).render(
    <StrictMode>
      <QuorvelApp initialRoute={routeFromAddress()} />
    </StrictMode>,
  );
}
