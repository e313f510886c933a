import { createRoot } from 'react-dom/client';

// The yardstick of the start-up timing tests: React drawing one text and nothing
// else, built and served like the module (sandbox build only, never in dist/).
const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<p>Pàgina en blanc</p>);
