import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether `marker` is within `distance` px of the bottom of the scrolling box `root`. Watched with
 * an IntersectionObserver, so scrolling costs no layout read; false where the browser has none.
 */
export function useNearEnd(root: RefObject<Element | null>, marker: RefObject<Element | null>, distance: number, on: boolean): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const target = marker.current;
    if (!on || !target || typeof IntersectionObserver === 'undefined') {
      setNear(false);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => setNear(entries[entries.length - 1].isIntersecting),
      { root: root.current, rootMargin: `0px 0px ${distance}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [root, marker, distance, on]);
  return near;
}
