import { Facility } from '../../platform/facility';

/**
 * What the bridge's handlers may do to the app's pages. The app sets the implementation at
 * start-up; handlers live below the page layer and reach pages only through it.
 */
export interface BridgeNavigator {
  /** Opens one of the app's pages by its route name. */
  toPath(path: string): void;
  /** Opens a web page in a new web view page with its app bar. */
  openWebView(url: string | undefined, title: string | undefined): void;
  /** Closes whatever is on top of the page stack. */
  finish(): void;
  /** Shows the share poster of a link; true when the poster was saved. */
  showSharePoster(link: string, title: string | undefined, imageUrl: string | undefined): Promise<boolean | undefined>;
}

export const bridgeNavigator = new Facility<BridgeNavigator>(() => {
  throw new Error('the bridge navigator is set at start-up');
});
