import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './gallery_page.css';

/** The kit's sections; each gets its live examples as its components arrive. */
const SECTIONS = [
  'Buttons',
  'Text inputs',
  'Drop-down, check box and slider',
  'Expandable sections and timeline',
  'Small layout components',
  'Charts',
  'Map, images, marquee and search',
  'Entry animations',
  'Loading skeletons',
];

function GalleryPage() {
  return (
    <main className="gallery">
      <h1>Component gallery</h1>
      <p>The module&apos;s own components, one section each.</p>
      <ul className="gallery-sections">
        {SECTIONS.map((section) => (
          <li key={section}>
            <h2>{section}</h2>
            <p className="gallery-empty">No examples yet.</p>
          </li>
        ))}
      </ul>
    </main>
  );
}

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <GalleryPage />
    </StrictMode>,
  );
}
