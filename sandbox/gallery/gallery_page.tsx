/*
 * Draws the component gallery as one long page: an index of links followed by the sections
 * themselves, both mapped from the same SECTIONS list. Adding a pair of title and component there
 * is enough to get the link, the heading and the section. The platform settings and the theme are
 * applied before the first render, so the sections mount with both in place.
 */
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { configurePlatformFromSettings } from '../../src/configure_platform';
import { applyTheme, Styles } from '../../src/ui/resources/styles';
import '../../src/ui/resources/fonts.css';
import '../../src/ui/resources/theme.css';
import { ButtonsSection } from './sections/buttons_section';
import { ChartsSection } from './sections/charts_section';
import { InputsSection } from './sections/inputs_section';
import { MediaSection } from './sections/media_section';
import { ProductSection } from './sections/product_section';
import { ScreensSection } from './sections/screens_section';
import { LayoutSection } from './sections/layout_section';
import { SkeletonsSection } from './sections/skeletons_section';
import { TextInputsSection } from './sections/text_inputs_section';
import { WebSection } from './sections/web_section';
import './gallery_page.css';

/** The kit's sections, in the order a screen is composed: actions, inputs, frame, placeholders. */
const SECTIONS: Array<[string, () => ReactElement]> = [
  ['Buttons', ButtonsSection],
  ['Text inputs', TextInputsSection],
  ['Drop-down, check box, slider, expandable sections and timeline', InputsSection],
  ['Small layout components', LayoutSection],
  ['Charts', ChartsSection],
  ['Map, images, marquee, search and animations', MediaSection],
  ['Loading skeletons', SkeletonsSection],
  ['Product components', ProductSection],
  ['Screens', ScreensSection],
  ['Web views', WebSection],
];

/**
 * A link reaches its section because href and id derive from the title by the same expression;
 * change both together. Runs of characters outside a to z become one hyphen, so "Text inputs"
 * gives "text-inputs". Titles must be unique, since they also serve as React keys.
 */
function GalleryPage(): ReactElement {
  return (
    <main className="gallery">
      <h1>Component gallery</h1>
      <p>The module&apos;s own components at phone width, one section each.</p>
      <nav aria-label="Sections">
        <ul className="gallery-index">
          {SECTIONS.map(([title]) => (
            <li key={title}>
              <a href={`#${title.toLowerCase().replace(/[^a-z]+/g, '-')}`}>{title}</a>
            </li>
          ))}
        </ul>
      </nav>
      <ul className="gallery-sections">
        {SECTIONS.map(([title, Section]) => (
          <li key={title} id={title.toLowerCase().replace(/[^a-z]+/g, '-')} tabIndex={0} aria-label={title}>
            <h2>{title}</h2>
            <Section />
          </li>
        ))}
      </ul>
    </main>
  );
}

configurePlatformFromSettings();
applyTheme(Styles.theme);
const root = document.getElementById('root');
// Without a root element nothing is rendered and no error is raised.
if (root !== null) createRoot(root).render(<GalleryPage />);
