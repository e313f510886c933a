import { createRoot } from 'react-dom/client';
import { QuorvelApp, routeFromAddress } from './quorvel_app';
import { Router } from './route/router';
import './ui/resources/fonts.css';
import './ui/resources/theme.css';
import './platform/platform.css';
import './ui/resources/frame.css';

// The entry point shows the app once the entry screen's code is there: it is one
// fetch away, and drawing before it would show a spinner and then hold the screen
// back for React's reveal delay. Each feature registers its own services as its
// code loads; the first request and the first host call come from the root screen.
const initialRoute = routeFromAddress();
const root = document.getElementById('root');
if (root !== null) {
  void Router.preload({ name: initialRoute }).then(() => {
    createRoot(root).render(<QuorvelApp initialRoute={initialRoute} />);
  });
}
