import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Styles, themeVariables } from '../../../src/ui/resources/styles';
import '../../../src/ui/resources/fonts.css';
import './gallery_sections.css';

/** The module's theme variables for a gallery section, which lives outside the module's frame. */
export function GalleryTheme({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="gallery-theme" style={themeVariables(Styles.theme) as CSSProperties}>
      {children}
    </div>
  );
}
