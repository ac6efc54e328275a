import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** An IntersectionObserver that sees every observed element on screen at once. */
class AlwaysVisibleObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    const entry = { isIntersecting: true, target } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

/**
 * jsdom lays nothing out, so the load-more marker never sees itself on screen. While the tests of
 * the calling file run, every watched element counts as visible; `pullUp` stands for the user's
 * scroll that lets the next load start.
 */
export function withVisibleFooter(): void {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', AlwaysVisibleObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}

export function pullUp(): void {
  fireEvent.wheel(screen.getByTestId('smart-refresher'));
}
