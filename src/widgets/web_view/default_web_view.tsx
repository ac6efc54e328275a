import { MyAppBar } from '../app_bar/my_app_bar';
import { KestWebView } from './kest_web_view';

export interface DefaultWebViewProps {
  url?: string;
  title?: string;
  /** Shows the common app bar with the title and a back button. */
  showBar?: boolean;
}

/** The full page around a web view; back closes the page (the web history is not walked). */
export function DefaultWebView({ url, title, showBar = true }: DefaultWebViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-testid="default-web-view">
      {showBar ? <MyAppBar title={title ?? ''} backgroundColor="rgba(255, 255, 255, 0.6)" /> : <div style={{ height: 0 }} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <KestWebView url={url ?? ''} />
      </div>
    </div>
  );
}
