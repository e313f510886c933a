import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argbToCss } from '../../../resources/color';
import { Styles, textStyleCss } from '../../../resources/styles';
import './qv_bottom_navigation_bar.css';

/** One item of the bar as it is drawn. */
export interface BottomNavigationBarItem {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly label: string;
}

interface QVBottomNavigationBarProps {
  items: readonly BottomNavigationBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  /** The bar's accessible name. */
  label: string;
}

/**
 * The bottom navigation bar: one button per page, the current one in the accent
 * with its active icon at the theme's selected size, the others at the smaller size.
 */
export function QVBottomNavigationBar({ items, currentIndex, onTap, label }: QVBottomNavigationBarProps): ReactElement {
  const theme = Styles.theme.bottomNavigation;
  const selectedFont = textStyleCss(theme.selectedLabelStyle);
  const selectedColor = theme.selectedItemColor === undefined ? undefined : argbToCss(theme.selectedItemColor);
  const selectedIconColor = theme.selectedIconColor === undefined ? selectedColor : argbToCss(theme.selectedIconColor);
  return (
    <nav className="qv-bottom-nav" aria-label={label}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const size = selected ? theme.selectedIconSize : theme.unselectedIconSize;
        const iconStyle: CSSProperties = { width: size, height: size, color: selected ? selectedIconColor : undefined };
        return (
          <button
            // An item's place is its identity: the bar never reorders its items.
            key={index}
            type="button"
            className={selected ? 'qv-bottom-nav__item qv-bottom-nav__item--selected' : 'qv-bottom-nav__item'}
            aria-current={selected ? 'page' : undefined}
            style={selected ? { color: selectedColor } : undefined}
            onClick={() => onTap(index)}
          >
            <span className="qv-bottom-nav__icon" style={iconStyle} aria-hidden="true">
              {selected ? item.activeIcon : item.icon}
            </span>
            <span
              className="qv-bottom-nav__label"
              style={selected ? { fontFamily: selectedFont.fontFamily, fontSize: selectedFont.fontSize } : undefined}
            >
              {item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
