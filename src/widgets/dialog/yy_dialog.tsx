/*
 * Builds a modal dialog step by step and puts it on the page stack as an overlay entry. The adding
 * methods append finished React nodes to `contents` and return the builder for chaining; `show`
 * wraps them in a panel, opens the entry and keeps its handle. From then on `showing` combines
 * that handle with a flag set by the mounted content, and the closing methods and buttons depend
 * on it. Closing settles the handle's result, which is passed to `onClosed`. Set the fields before
 * `show`, and `borderRadius` before adding buttons.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appStack, type EntryHandle } from '../../routers/page_stack';
import { cssLength, type Length } from '../image/css_length';
import { CustomDialog, CustomDialogChildren } from './custom_dialog';
import { Gravity } from './gravity';
import { TextStyles } from '../../res/text_styles';
import { Colours } from '../../res/colours';

export interface DialogTextOptions {
  alignment?: CSSProperties['justifyContent'];
  /**
   * Left undefined, the weight is simply not set on the span.
   */
  fontWeight?: CSSProperties['fontWeight'];
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  textAlign?: CSSProperties['textAlign'];
}

/** A plain divider line across the panel. */
export function DialogDivider({ color = '#e1e1e1' }: { color?: string }) {
  return <div style={{ height: 1, background: color, flexShrink: 0 }} />;
}

/**
 * The dialog builder: set position, size and colours, add contents, then `show`; `dismiss`
 * closes it while it is showing. A builder is shown once. The dialog is an overlay entry of the
 * page stack with its own handle, so `dismiss` closes this dialog and never another entry.
 */
export class YYDialog {
  /**
   * Rows in display order. They are only appended, so the index used as a key stays with its row.
   */
  contents: ReactNode[] = [];
  width: Length | undefined;
  /**
   * Milliseconds, used for both the animation and the time the closed entry stays drawn.
   */
  duration = 250;
  gravity: Gravity | undefined = Gravity.center;
  slideIn = false;
  barrierColor = 'rgba(0, 0, 0, 0.5)';
  /**
   * Looked up when the dialog's result arrives, so it may still be set after `show`. It receives
   * undefined when the dialog closes without a value.
   */
  onClosed: ((value: unknown) => void) | undefined;
  barrierDismissible = true;
  /** false: the back key leaves the dialog up. */
  dismissOnBack = true;
  margin: Length = 0;
  backgroundColor = 'transparent';
  borderRadius: Length | undefined;

  /**
   * Kept after closing, which is why a second `show` on the same builder does nothing.
   */
  private handle: EntryHandle | undefined;
  /**
   * Set by `CustomDialogChildren` when the content mounts and cleared when it unmounts.
   */
  private mounted = false;

  /** True while the panel's content is on screen. */
  get showing(): boolean {
    // Both parts are needed. During the exit animation the content is still mounted but the handle
    // is already closed; after `show` the handle exists, yet the content may not be mounted.
    return this.mounted && (this.handle?.showing ?? false);
  }

  text(color: string, padding: Length, text: string, fontSize: Length, options: DialogTextOptions = {}): this {
    const { alignment = 'flex-start', fontWeight, maxLines, overflow, textAlign } = options;
    // `overflow` matters only together with `maxLines`: with 2, the text is cut after two lines
    // and ends in an ellipsis or a plain clip. Undefined or 0 means no limit.
    const clamp: CSSProperties = maxLines
      ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' }
      : {};
    this.contents.push(
      <div key={this.contents.length} style={{ padding: cssLength(padding), display: 'flex', justifyContent: alignment }}>
        <span style={{ color, fontSize: cssLength(fontSize), fontWeight, textAlign, whiteSpace: 'pre-wrap', ...clamp }}>{text}</span>
      </div>,
    );
    return this;
  }

  /** Adds any component, or a divider when called without one. */
  add(content: ReactNode = <DialogDivider />): this {
    // The default also applies to an explicit undefined, which adds a divider, whereas null adds
    // an empty row.
    this.contents.push(<div key={this.contents.length}>{content}</div>);
    return this;
  }

  /**
   * Adds the row with `text1` on the left and `text2` on the right. Note the order: the right
   * button's callback comes first, and the left one's is in the options.
   */
  doubleButton(
    onTap2: (() => void) | undefined,
    text1: string,
    text2: ReactNode,
    options: { height?: Length; isClickAutoDismiss?: boolean; onTap1?: () => void } = {},
  ): this {
    const { height = 45, isClickAutoDismiss = false, onTap1 } = options;
    // Read now rather than at `show`, so a radius set after this call would not reach the button
    // corners.
    const radius = cssLength(this.borderRadius) ?? '0';
    const tap = (callback: (() => void) | undefined) => () => {
      // A tap on a dialog that is already closing (its exit animation still on screen) does nothing.
      if (!this.showing) return;
      // Without a callback the button closes the dialog whatever `isClickAutoDismiss` says.
      if (!callback) return this.dismiss();
      // Dismissing before the callback means that the callback sees a closed dialog and that a
      // second tap is stopped by the check above. With auto-dismiss off, repeated taps run the
      // callback again until something closes the dialog.
      if (isClickAutoDismiss) this.dismiss();
      callback();
    };
    const h = cssLength(height);
    this.contents.push(
      <div key={this.contents.length} style={{ display: 'flex', height: h }}>
        <div
          className="dialog-tap"
          role="button"
          onClick={tap(onTap1)}
          style={{ flex: 1, background: '#fff', borderBottomLeftRadius: radius, display: 'flex', flexDirection: 'column' }}
        >
          <DialogDivider />
          <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...TextStyles.text_f333_30 }}>{text1}</span>
        </div>
        <div
          className="dialog-tap"
          role="button"
          onClick={tap(onTap2)}
          style={{ flex: 1, background: Colours.primary, borderBottomRightRadius: radius, display: 'flex', alignItems: 'center', justifyContent: 'center', ...TextStyles.textWhite30 }}
        >
          {text2}
        </div>
      </div>,
    );
    return this;
  }

  /** A full-width button box whose lower corners follow the panel's. */
  private bottomButtonStyle(height: Length, background: string | undefined): CSSProperties {
    const radius = cssLength(this.borderRadius) ?? '0';
    return {
      height: cssLength(height),
      background,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    };
  }

  oneButton(text: string, height: Length, options: { onTap?: () => void } = {}): this {
    this.contents.push(
      <div
        key={this.contents.length}
        className="dialog-tap"
        role="button"
        onClick={() => {
          // Keeps taps during the exit animation from running `onTap` a second time.
          if (!this.showing) return;
          this.dismiss();
          options.onTap?.();
        }}
        style={{ ...this.bottomButtonStyle(height, Colours.primary), ...TextStyles.textWhite30 }}
      >
        {text}
      </div>,
    );
    return this;
  }

  /**
   * Its tap needs no check of its own because `dismiss` already ignores a dialog that is not
   * showing. A given `textStyle` replaces the default label style entirely instead of merging with
   * it.
   */
  oneWhiteButton(text: string, height: Length, options: { bgColor?: string; textStyle?: CSSProperties } = {}): this {
    this.contents.push(
      <div
        key={this.contents.length}
        className="dialog-tap"
        role="button"
        onClick={() => this.dismiss()}
        style={this.bottomButtonStyle(height, options.bgColor)}
      >
        <span style={options.textStyle ?? TextStyles.text_f333_32}>{text}</span>
      </div>,
    );
    return this;
  }

  show(): void {
    // A builder that was already shown is ignored, even after it has closed.
    if (this.handle) return;
    // The panel element is created once, so the `onShowing` function keeps its identity and its
    // cleanup runs only when the content unmounts.
    const panel = (
      <div
        className="custom-dialog-panel"
        style={{
          width: cssLength(this.width),
          margin: cssLength(this.margin),
          background: this.backgroundColor,
          borderRadius: cssLength(this.borderRadius),
        }}
      >
        <CustomDialogChildren onShowing={(showing) => (this.mounted = showing)}>{this.contents}</CustomDialogChildren>
      </div>
    );
    // `exitMs` equals the animation time, so the entry stays drawn just long enough for the
    // closing animation to play.
    this.handle = appStack.openOverlay(
      <CustomDialog
        duration={this.duration}
        barrierColor={this.barrierColor}
        barrierDismissible={this.barrierDismissible}
        gravity={this.gravity}
        slideIn={this.slideIn}
        panel={panel}
      />,
      { exitMs: this.duration, name: 'dialog', dismissOnBack: this.dismissOnBack },
    );
    // Runs for closes that come through the stack as well, such as a `finish` with a value, not
    // only for this class's own methods.
    void this.handle.result.then((value) => this.onClosed?.(value));
  }

  /** Closes the dialog when it is showing; otherwise does nothing. */
  dismiss(): void {
    if (this.showing) this.handle?.close();
  }

  /** Closes the dialog with a value for `onClosed`. */
  close(value: unknown): void {
    // Like `dismiss`, it is ignored once the dialog is closing, so the first close decides the
    // value.
    if (this.showing) this.handle?.close(value);
  }
}
