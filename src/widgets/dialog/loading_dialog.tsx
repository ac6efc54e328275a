import { Component } from 'react';
import { SpinLoading } from 'antd-mobile';
import { du } from '../../res/design_units';
import { appStack, type EntryHandle } from '../../routers/page_stack';
import { TextStyles } from '../../res/text_styles';
import { Colours } from '../../res/colours';

/**
 * The small modal panel shown while a save or submit request runs, and its static show and hide.
 * At most one panel is up. Neither the barrier nor the back key closes it, so pair every show with
 * a hide (try/finally). The hide closes this panel only, whatever lies above it.
 */
export class LoadingDialog extends Component<{ title?: string }> {
  /** True from a show until the hide that closes the panel. */
  static showing = false;
  private static panel: EntryHandle | undefined;

  static showLoadingDialog(options: { title?: string } = {}): void {
    if (LoadingDialog.showing) return;
    void LoadingDialog.customShowLoadingDialog(options.title);
  }

  static customShowLoadingDialog(title?: string): Promise<unknown> {
    LoadingDialog.showing = true;
    LoadingDialog.panel = appStack.openOverlay(<LoadingDialog title={title} />, { dismissOnBack: false, exitMs: 0, name: 'loading' });
    return LoadingDialog.panel.result;
  }

  static hideLoadingDialog(): void {
    if (!LoadingDialog.showing) return;
    LoadingDialog.panel?.close();
    LoadingDialog.panel = undefined;
    LoadingDialog.showing = false;
  }

  override render() {
    return (
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          role="status"
          style={{
            width: du(220),
            height: du(220),
            boxSizing: 'border-box',
            padding: du(20),
            background: '#fff',
            borderRadius: du(8),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SpinLoading color={Colours.primary} />
          <div style={{ height: du(10) }} />
          <span style={TextStyles.text_f999_26}>{this.props.title ?? '加载中...'}</span>
        </div>
      </div>
    );
  }
}
