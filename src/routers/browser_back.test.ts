/*
 * Plays taps and back presses on a simulated tab and checks what the page stack and the tab's
 * history make of them. appOn joins a fresh PageStack to a FakeSessionHistory through
 * installBrowserBack; tests then open pages inside tab.tap, press back, and compare the names left
 * on the stack, the presses the root page took and whether the tab left the app. The first group
 * runs on both kinds of engine, since they differ in which history entries a back press stops at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBrowserBack } from './browser_back';
import { PageStack } from './page_stack';
import { FakeSessionHistory } from './session_history_testing';

/**
 * Undoes the latest installBrowserBack; a no-op until the first one, so afterEach can call it in
 * any case.
 */
let uninstall: () => void = () => {};
afterEach(() => uninstall());

/** A stack with a root page that counts the back presses it takes, on a tab of the given engine. */
function appOn(skipsScriptEntries: boolean) {
  const tab = new FakeSessionHistory(skipsScriptEntries);
  const stack = new PageStack();
  // Installed while the stack is still empty: the mirror pushes the bottom page's entry at once,
  // and the root page pushed next keeps the depth at 0, so it adds no entry of its own.
  uninstall = installBrowserBack(stack, tab.window);
  void stack.push(null, { name: 'root', transition: 'none' });
  const rootBacks: number[] = [];
  // push returns the new length, which is at least 1, so the handler counts the press and answers
  // true: the root page keeps itself.
  stack.addBackHandler(stack.top!.id, () => rootBacks.push(1) > 0);
  const names = () => stack.entries.map((e) => e.name);
  return { tab, stack, names, rootBacks };
}

const ENGINES = [
  ['WebKit, which skips entries pushed without a tap', true],
  ['a browser that steps through every entry', false],
] as const;

describe.each(ENGINES)('browser back on %s', (_, skips) => {
  it('closes one page per press, then the root page takes the press and the app stays', () => {
    const { tab, stack, names, rootBacks } = appOn(skips);
    tab.tap(() => void stack.push(null, { name: 'tool' }));
    tab.tap(() => void stack.push(null, { name: 'inner' }));
    tab.idle();
    tab.pressBack();
    expect(names()).toEqual(['root', 'tool']);
    tab.pressBack();
    expect(names()).toEqual(['root']);
    tab.pressBack();
    // The root page's handler ran once, for the third press; the first two were used up by inner
    // and tool.
    expect([names(), rootBacks.length, tab.left]).toEqual([['root'], 1, false]);
  });

  it('closes an open dialog only', () => {
    const { tab, stack, names } = appOn(skips);
    tab.tap(() => void stack.push(null, { name: 'tool' }));
    let dialog!: ReturnType<PageStack['openOverlay']>;
    tab.tap(() => (dialog = stack.openOverlay(null, { name: 'dialog' })));
    tab.pressBack();
    expect([dialog.showing, names()]).toEqual([false, ['root', 'tool']]);
    tab.pressBack();
    expect([names(), tab.left]).toEqual([['root'], false]);
  });

  it('takes back the entry of a page closed by code, so the next press closes the page below', () => {
    const { tab, stack, names } = appOn(skips);
    tab.tap(() => void stack.push(null, { name: 'tool' }));
    tab.tap(() => void stack.push(null, { name: 'inner' }));
    tab.tap(() => void stack.finish());
    // Closing by code takes the history entry back in a later task, so that task has to run before
    // the entries are counted.
    tab.flush();
    const afterClose = tab.appEntries;
    tab.pressBack();
    expect([names(), tab.left]).toEqual([['root'], false]);
    tab.tap(() => void stack.push(null, { name: 'tool' }));
    // A new push drops the entries ahead of the current one, so opening and closing pages again
    // and again does not pile up history.
    expect(tab.appEntries.count).toBeLessThanOrEqual(afterClose.count);
  });

  it('reuses the entry when a page is replaced or a closed dialog opens a page', async () => {
    const { tab, stack, names } = appOn(skips);
    tab.tap(() => void stack.push(null, { name: 'scanner' }));
    const before = tab.appEntries;
    tab.tap(() => void stack.replace(null, { name: 'info' }));
    // A replaced page leaves the stack's depth at 1, and the history follows depth alone, so
    // nothing is pushed or taken back.
    expect(tab.appEntries).toEqual(before);

    let opened!: Promise<unknown>;
    // The dialog at depth 2 closes and schedules its step back for a later task. The detail page
    // opens before that, in a promise callback, and brings the depth to 2 again, so the step back
    // finds nothing to remove.
    tab.tap(() => {
      const dialog = stack.openOverlay(null, { name: 'dialog' });
      opened = dialog.result.then(() => void stack.push(null, { name: 'detail' }));
      dialog.close();
    });
    // Awaited before the flush: were the scheduled step to run first, it would take the entry back
    // before the detail page could reuse it.
    await opened;
    tab.flush();
    expect(names()).toEqual(['root', 'info', 'detail']);
    tab.pressBack();
    expect(names()).toEqual(['root', 'info']);
    tab.pressBack();
    expect([names(), tab.left]).toEqual([['root'], false]);
  });

  it('a dialog opened without a tap (after an answer) closes on the first press, and the root page takes the next ones', () => {
    const { tab, stack, names, rootBacks } = appOn(skips);
    tab.tap();
    // Ends the activation of the tap, so that the dialog's entry is pushed without one.
    tab.idle();
    stack.openOverlay(null, { name: 'update' });
    tab.pressBack();
    expect([names(), tab.left]).toEqual([['root'], false]);
    for (let i = 0; i < 3; i++) tab.pressBack();
    expect([rootBacks.length, tab.left]).toEqual([3, false]);
  });

  it('a page that keeps itself on the back key gets its entry again and the next press', () => {
    const { tab, stack, names } = appOn(skips);
    tab.tap(() => void stack.push(null, { name: 'form' }));
    let asked = 0;
    // Answers true on the first press, which keeps the form, and false on the second, which lets
    // it close.
    stack.addBackHandler(stack.top!.id, () => ++asked === 1);
    // With the activation over, the entry pushed back after the first press is one made without a
    // tap, and the second press still has to close the form.
    tab.idle();
    tab.pressBack();
    expect([names(), asked]).toEqual([['root', 'form'], 1]);
    tab.pressBack();
    expect([names(), asked, tab.left]).toEqual([['root'], 2, false]);
  });
});

describe('browser history the stack cannot follow', () => {
  it('the forward button reopens nothing: the history goes back to the page on top', () => {
    const { tab, stack, names } = appOn(false);
    tab.tap(() => void stack.push(null, { name: 'tool' }));
    tab.tap(() => void stack.push(null, { name: 'inner' }));
    tab.pressBack();
    // The entry of the closed inner page is still ahead, so the browser can move to it. That is a
    // move upwards, which counts as no back key; the mirror then returns to the entry for depth 1.
    tab.pressForward();
    expect(names()).toEqual(['root', 'tool']);
    tab.pressBack();
    expect([names(), tab.left]).toEqual([['root'], false]);
  });

  it('a refused pushState leaves the page open without an error', () => {
    const { tab, stack, names } = appOn(true);
    // Replaces console.warn, both to keep the output quiet and to count the warnings below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tab.refusesPushes = true;
    expect(() => tab.tap(() => void stack.push(null, { name: 'tool' }))).not.toThrow();
    expect(names()).toEqual(['root', 'tool']);
    tab.refusesPushes = false;
    // The mirror catches up here: this tap pushes the entry for tool, refused before, and then the
    // one for inner, so the next press closes inner alone.
    tab.tap(() => void stack.push(null, { name: 'inner' }));
    tab.pressBack();
    expect(names()).toEqual(['root', 'tool']);
    // Several pushes may be refused, but the mirror reports just the first failure.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('browser back at start-up and after a reload', () => {
  it('the root page takes a press even before the user tapped, on a browser that steps through every entry', () => {
    const { tab, rootBacks } = appOn(false);
    // Each press lands on the entry the app was loaded in, which counts as a back key; the mirror
    // then pushes the bottom page's entry again for the next press.
    tab.pressBack();
    tab.pressBack();
    expect([rootBacks.length, tab.left]).toEqual([2, false]);
  });

  it('in WebKit the bottom page\'s entry pushed at start-up is pushed again at the first tap, so the root takes every press', () => {
    const { tab, rootBacks } = appOn(true);
    // The tap opens nothing; it is there to give the activation with which the bottom page's entry
    // is pushed a second time.
    tab.tap();
    tab.idle();
    for (let i = 0; i < 3; i++) tab.pressBack();
    expect([rootBacks.length, tab.left]).toEqual([3, false]);
  });

  it('entries of the earlier load below count as presses on the root page', () => {
    const { tab, stack } = appOn(false);
    tab.tap(() => void stack.push(null, { name: 'tool' }));
    // Takes the first mirror's listeners off the window, so that it does not answer the presses
    // along with the new one.
    uninstall();
    // The reloaded app starts afresh on the entry that was current.
    const reloaded = new PageStack();
    // The same tab goes on with the earlier entries in it. Each mirror draws its own random load
    // mark, so it does not take those entries for its own.
    uninstall = installBrowserBack(reloaded, tab.window);
    void reloaded.push(null, { name: 'root', transition: 'none' });
    let backs = 0;
    reloaded.addBackHandler(reloaded.top!.id, () => ++backs > 0);
    for (let i = 0; i < 3; i++) tab.pressBack();
    expect([backs, tab.left]).toEqual([3, false]);
  });
});
