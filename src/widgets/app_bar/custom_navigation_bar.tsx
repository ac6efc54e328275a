/*
 * Draws a row of tabs whose selection is owned by the parent: a tap only calls onTap, and the look
 * changes once a new currentIndex comes back as a prop. That change also triggers an effect, which
 * finds the tab's icon element through a ref array and animates it. Refs hold the elements and the
 * last seen index, so tracking them causes no extra render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { du } from '../../res/design_units';
import './custom_navigation_bar.css';

export interface CustomNavigationBarItem {
  icon: ReactNode;
  selectedIcon: ReactNode;
  title: ReactNode;
  selectedTitle: ReactNode;
  /** Kept for callers; the bar draws no badge. */
  badgeCount?: number;
  /**
   * Handed on to BadgeText, which ignores it.
   */
  showBadge?: boolean;
}

export const DefaultCustomNavigationBarStyle = {
  defaultHeight: 56,
  defaultUnselectedColor: '#757575',
} as const;

export interface CustomNavigationBarProps {
  items: readonly CustomNavigationBarItem[];
  /**
   * An index that matches no item leaves every tab unselected and starts no pop.
   */
  currentIndex: number;
  onTap: (index: number) => void;
  /** Edge of each tab's square icon box (a CSS length or pixels). */
  iconSize: number | string;
  /**
   * Set on the icon tile only, as is selectedColor; the label gets neither.
   */
  unSelectedColor?: string;
  selectedColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  /** The extra scale the pop reaches. */
  scaleFactor?: number;
}

/** The badge slot: an empty box at the icon's top-right corner. */
export function BadgeText(_props: { count?: number; showBadge?: boolean }) {
  return <span className="badge-text" />;
}

/**
 * Length of one half of the pop; the animation runs for twice this, 800 ms.
 */
const POP_MS = 400;

/** The root page's bottom tab bar; the newly selected tab's icon pops to 1 + scaleFactor and back. */
export function CustomNavigationBar({
  items,
  currentIndex,
  onTap,
  iconSize,
  unSelectedColor = DefaultCustomNavigationBarStyle.defaultUnselectedColor,
  selectedColor = '#ff5548',
  backgroundColor = '#fff',
  borderRadius = 0,
  scaleFactor = 0.2,
}: CustomNavigationBarProps) {
  const tiles = useRef<Array<HTMLSpanElement | null>>([]);
  // Starts at the initial index, so the tab selected on mount does not pop.
  const previous = useRef(currentIndex);
  useEffect(() => {
    // The effect also reruns when scaleFactor changes; without this check that alone would replay
    // the pop.
    if (previous.current === currentIndex) return;
    previous.current = currentIndex;
    const tile = tiles.current[currentIndex];
    // Where the Web Animations API is absent, as in some test environments, the tab still
    // switches, just without the pop.
    if (tile && typeof tile.animate === 'function') {
      tile.animate(
        [{ transform: 'scale(1)' }, { transform: `scale(${1 + scaleFactor})` }, { transform: 'scale(1)' }],
        { duration: POP_MS * 2, easing: 'linear' },
      );
    }
  }, [currentIndex, scaleFactor]);

  // A bare number means pixels, so 24 becomes '24px'; a string is used as given.
  const size = typeof iconSize === 'number' ? `${iconSize}px` : iconSize;
  return (
    <nav
      className="custom-navigation-bar"
      style={{ background: backgroundColor, borderRadius, minHeight: `calc(${DefaultCustomNavigationBarStyle.defaultHeight}px + env(safe-area-inset-bottom))` }}
    >
      <div className="custom-navigation-bar-row" style={{ height: DefaultCustomNavigationBarStyle.defaultHeight }}>
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <button
              type="button"
              key={index}
              className="custom-navigation-bar-slot"
              aria-selected={selected}
              role="tab"
              style={{ width: du(120) }}
              onClick={() => onTap(index)}
            >
              <span
                ref={(el) => {
                  // React fills these refs before it runs effects, so the tile is there when the
                  // pop starts; on unmount the slot is set back to null.
                  tiles.current[index] = el;
                }}
                className="custom-navigation-bar-tile"
                style={{ width: size, height: size, color: selected ? selectedColor : unSelectedColor }}
              >
                {selected ? item.selectedIcon : item.icon}
                <BadgeText count={item.badgeCount} showBadge={item.showBadge} />
              </span>
              <span className="custom-navigation-bar-label">{selected ? item.selectedTitle : item.title}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
