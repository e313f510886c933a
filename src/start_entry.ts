import { entryKindFor, entryModules, routeFromAddress } from './route/entry_table';

// The page's script, with no React in it: it asks for the frame's code (React, the
// navigator) and for the entry screen's code side by side, so that the entry's
// code arrives while the frame's is still running instead of one fetch after it.
// main.tsx draws the app once both are there. The frame is asked for first: its
// style sheets must come before the screens' in the page, which override them.
void import('./main');
void entryModules[entryKindFor(routeFromAddress())]().catch(() => {
  // The screen's own loader tries again and shows the failure.
});
