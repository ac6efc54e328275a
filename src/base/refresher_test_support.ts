import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

/**
 * jsdom lays nothing out, so the load-more footer never sees itself on screen. This gives every
 * element an offset parent while the tests of the calling file run, and the footer then counts as
 * visible; `pullUp` stands for the user's scroll that lets the next load start.
 */
export function withVisibleFooter(): void {
  let restore: PropertyDescriptor | undefined;
  beforeEach(() => {
    restore = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });
  afterEach(() => {
    if (restore) Object.defineProperty(HTMLElement.prototype, 'offsetParent', restore);
  });
}

export function pullUp(): void {
  fireEvent.wheel(screen.getByTestId('smart-refresher'));
}
