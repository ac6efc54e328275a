/**
 * What makes a first page count as visible and usable: this title shown, this button shown,
 * enabled and not covered, and the element that this selector names shown with a text.
 */
export interface ReadyWhen {
  title: string;
  button?: string;
  filled?: string;
}

declare global {
  interface Window {
    __startupReadyAt?: number;
  }
}

/**
 * Runs inside the page before its own scripts (as an init script, so it must not use anything
 * from outside its body). Checks once per frame and records, as `window.__startupReadyAt`, the
 * time since navigation start of the first frame in which the page is ready.
 */
export function readyProbe(ready: ReadyWhen): void {
  const elementWithText = (text: string): Element | undefined => {
    if (!document.body) return undefined;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text && node.parentElement) return node.parentElement;
    }
    return undefined;
  };
  const shown = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  const usable = (el: Element): boolean => {
    const control = el.closest('button, [role="button"], a, input') ?? el;
    if (control.closest(':disabled, [aria-disabled="true"]')) return false;
    const box = control.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && control.contains(hit);
  };
  const filled = (selector: string): boolean => {
    const el = document.querySelector(selector);
    return el !== null && (el.textContent ?? '').trim() !== '' && shown(el);
  };
  const isReady = (): boolean => {
    const title = elementWithText(ready.title);
    if (!title || !shown(title)) return false;
    if (ready.filled !== undefined && !filled(ready.filled)) return false;
    if (ready.button === undefined) return true;
    const button = elementWithText(ready.button);
    return button !== undefined && shown(button) && usable(button);
  };
  const check = () => {
    if (isReady()) window.__startupReadyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The probe as the text of an init script. The script runner compiles with kept function names,
 * which wraps inner functions in a `__name` helper the page does not have; a local stand-in
 * supplies it.
 */
export function readyProbeScript(ready: ReadyWhen): string {
  return `(() => { const __name = (f) => f; (${readyProbe.toString()})(${JSON.stringify(ready)}); })();`;
}
