/*
 * Shows the module's buttons in their states, mostly by looping over the style, position and size
 * values instead of listing samples by hand. In the table, styleButton builds the three cells of a
 * row, and HeldDown wraps the middle one and presses it after mounting. Two sets of styles steer
 * the table: one picks the dark rows, the other the buttons that get an icon. A style added to
 * ButtonStyle gets its row without a change here, but has to be entered in these sets where it
 * needs a dark cell or an icon.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { mdiCellphone, mdiClose, mdiRefresh, mdiStar } from '@mdi/js';
import { ButtonStyle, IconPosition, QVButton } from '../../../src/ui/widgets/components/buttons/qv_button';
import { IconSize, QVIconButton } from '../../../src/ui/widgets/components/buttons/qv_icon_button';
import { GalleryTheme } from './gallery_theme';

/** Styles whose enabled title is white: shown on a dark cell so they can be seen (held down, their title is dark). */
const ON_DARK = new Set<ButtonStyle>([
  ButtonStyle.White,
  ButtonStyle.WhiteSmall,
  ButtonStyle.NoBackgroundWhiteTitle,
  ButtonStyle.IconButton,
  ButtonStyle.IconButtonLarge,
  ButtonStyle.IconButtonLargeGrayDark,
]);

/**
 * Not a subset of the dark styles above: IconButtonLargeGray gets an icon but stays on the light
 * background.
 */
const ICON_STYLES = new Set<ButtonStyle>([
  ButtonStyle.IconButton,
  ButtonStyle.IconButtonLarge,
  ButtonStyle.IconButtonLargeGray,
  ButtonStyle.IconButtonLargeGrayDark,
]);

/** Holds the button inside it down, to show the pressed look without a finger. */
function HeldDown({ children }: { children: ReactNode }): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  // Runs after the button is in the DOM. No pointerup follows, which is what leaves the button in
  // its pressed look.
  useEffect(() => {
    // The event has to bubble because React listens at the root container, not on the button
    // itself; button 0 is the primary one. If the child renders no button, nothing happens.
    ref.current?.querySelector('button')?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
  }, []);
  return <span ref={ref}>{children}</span>;
}

/**
 * Builds one table cell's button. The same function serves the enabled, pressed and disabled
 * columns, so the cells of a row differ in state and not in content.
 */
function styleButton(style: ButtonStyle, enabled: boolean): ReactElement {
  // For the other styles an empty object is spread, so the icon props are left out altogether.
  const icon = ICON_STYLES.has(style) ? { icon: mdiCellphone, iconPosition: IconPosition.Top } : {};
  return <QVButton style={style} title="Continuar" enabled={enabled} onPressed={() => undefined} {...icon} />;
}

/** Every button style at rest, held down and disabled, the icon positions, and the icon button sizes. */
export function ButtonsSection(): ReactElement {
  // Object.values yields one row per style as long as ButtonStyle has string values; a numeric
  // TypeScript enum would add its member names as extra rows.
  return (
    <GalleryTheme>
      <table className="gallery-table">
        <thead>
          <tr>
            <th scope="col">Style</th>
            <th scope="col">Enabled</th>
            <th scope="col">Pressed</th>
            <th scope="col">Disabled</th>
          </tr>
        </thead>
        <tbody>
          {Object.values(ButtonStyle).map((style) => (
            <tr key={style} className={ON_DARK.has(style) ? 'gallery-dark' : undefined}>
              <th scope="row">{style}</th>
              <td className="gallery-cell">{styleButton(style, true)}</td>
              <td>
                <HeldDown>{styleButton(style, true)}</HeldDown>
              </td>
              <td className="gallery-cell">{styleButton(style, false)}</td>
            </tr>
          ))}
        </tbody>
      </table>

      <h3>Icon positions</h3>
      <div className="gallery-row">
        {Object.values(IconPosition).map((position) => (
          <QVButton
            key={position}
            style={ButtonStyle.Primary}
            title={position}
            icon={mdiStar}
            iconPosition={position}
            enabled
          />
        ))}
      </div>

      <h3>Expanded, and a long title on a narrow button</h3>
      <div className="gallery-row">
        <QVButton style={ButtonStyle.Accent} title="Expanded" expanded enabled />
      </div>
      <div className="gallery-row gallery-narrow">
        <QVButton style={ButtonStyle.Primary} title="Contractar la tarifa amb més dades" expanded enabled />
      </div>

      <h3>Icon buttons</h3>
      <div className="gallery-row">
        {Object.values(IconSize).map((size) => (
          <QVIconButton
            key={size}
            icon={mdiRefresh}
            iconSize={size}
            padding={8}
            label={`Refresh (${size})`}
            onTap={() => undefined}
          />
        ))}
        {Object.values(IconSize).map((size) => (
          <QVIconButton
            key={`off-${size}`}
            icon={mdiClose}
            iconSize={size}
            padding={8}
            enabled={false}
            label={`Close (${size}, disabled)`}
          />
        ))}
      </div>
    </GalleryTheme>
  );
}
