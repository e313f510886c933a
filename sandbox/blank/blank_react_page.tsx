import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the timing tests: React drawing one text, and a screenful of rows on a
// tap, and nothing else, built and served like the module (sandbox build only, never in dist/).
// What a tap draws: about as much as a screen of the module.
const ROWS = Array.from({ length: 400 }, (_, row) => row + 1);

function BlankPage() {
  const [tapped, setTapped] = useState(0);
  return (
    <>
      <p>Pàgina en blanc</p>
      <button type="button" onClick={() => setTapped((count) => count + 1)}>
        Tocar
      </button>
      {tapped > 0 && (
        <>
          <ul>
            {ROWS.map((row) => (
              <li key={`${tapped}-${row}`}>Fila {row}</li>
            ))}
          </ul>
          <p>Tocat {tapped}</p>
        </>
      )}
    </>
  );
}

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<BlankPage />);
