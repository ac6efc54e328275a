/*
 * Builds and shows the app's standard centred dialogs, from plain messages to custom content, with
 * one or two buttons. Each function starts from `baseDialog`, appends rows from top to bottom
 * through the `YYDialog` chain, calls `show` and returns the dialog so that the caller can close
 * it later. The variants differ mainly in whether a button closes the dialog itself or leaves that
 * to its callback. Frame settings must come before the button row, because the builder reads the
 * corner radius when that row is added.
 */
import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../res/design_units';
import { DialogDivider, YYDialog } from './yy_dialog';
import { Dimens } from '../../res/dimens';

/**
 * CSS order for three values: 30 on top, 30 on both sides, 24 below, each converted by `du`.
 */
const TITLE_PADDING = `${du(30)} ${du(30)} ${du(24)}`;

/** The common frame of the standard centred dialogs: white panel of the given width and radius. */
function baseDialog(width: string, radius: number | string, title?: string): YYDialog {
  const dialog = new YYDialog();
  // An undefined gravity is drawn as centre, whose slide offset is [0, 0], so `slideIn` moves
  // nothing unless a gravity with a side is set.
  dialog.gravity = undefined;
  dialog.slideIn = true;
  dialog.backgroundColor = '#fff';
  dialog.width = width;
  dialog.borderRadius = radius;
  // Only undefined leaves the title row out; an empty string still adds a padded row.
  if (title !== undefined) {
    dialog.text('#333', TITLE_PADDING, title, Dimens.font_px38, { alignment: 'center', fontWeight: 700, textAlign: 'center' });
  }
  return dialog;
}

interface DoubleButtonOptions {
  butTextLeft?: string;
  butTextRight?: ReactNode;
  isClickAutoDismiss?: boolean;
  onTapLeft?: () => void;
}

/**
 * Both buttons close the dialog by default, the right one before `onConfirm` runs. With
 * `isClickAutoDismiss` false, a button that has a callback leaves the closing to it, while one
 * without a callback still closes.
 */
export function alertDialogDoubleButton(
  title: string,
  message: string,
  onConfirm: (() => void) | undefined,
  { butTextRight = '确定', isClickAutoDismiss = true, onTapLeft }: Omit<DoubleButtonOptions, 'butTextLeft'> = {},
): YYDialog {
  const dialog = baseDialog(du(600), 20, title)
    .add()
    .text('#333', `${du(40)} ${du(40)}`, message, Dimens.font_px30, { alignment: 'flex-start' })
    .doubleButton(onConfirm, '取消', butTextRight, { height: du(88), isClickAutoDismiss, onTap1: onTapLeft });
  dialog.show();
  return dialog;
}

export function alertDialogWidgetDoubleButton(
  title: string,
  content: ReactNode,
  onConfirm: (() => void) | undefined,
  { butTextLeft = '取消', butTextRight = '确定', isClickAutoDismiss = true, onTapLeft }: DoubleButtonOptions = {},
): YYDialog {
  const dialog = baseDialog(du(600), 20, title)
    .add()
    .add(content)
    .doubleButton(onConfirm, butTextLeft, butTextRight, { height: du(88), isClickAutoDismiss, onTap1: onTapLeft });
  dialog.show();
  return dialog;
}

/**
 * Takes the content first and the title third, unlike `alertDialogWidgetDoubleButton`. No button
 * height is passed, so the builder's default of 45 applies.
 */
export function alertDialogDoubleButtonWidget(
  content: ReactNode,
  onConfirm: (() => void) | undefined,
  title: string,
  { butTextLeft = '取消', butTextRight = '确定', isClickAutoDismiss = true, onTapLeft }: DoubleButtonOptions = {},
): YYDialog {
  const dialog = baseDialog(du(624), du(20), title)
    .add(<DialogDivider color="#e1e1e1" />)
    .add(content)
    .doubleButton(onConfirm, butTextLeft, butTextRight, { isClickAutoDismiss, onTap1: onTapLeft });
  dialog.show();
  return dialog;
}

/** No title; the right button with `onTapRight` runs it and leaves the dialog open. */
export function alertDialogNoTipDoubleButton(
  message: string,
  { butTextLeft = '取消', butTextRight = '确定', onTapRight }: { butTextLeft?: string; butTextRight?: ReactNode; onTapRight?: () => void } = {},
): YYDialog {
  const dialog = baseDialog(du(624), 20)
    .text('#333', `${du(38)} ${du(40)} ${du(40)}`, message, Dimens.font_px32, { textAlign: 'left' })
    .doubleButton(onTapRight, butTextLeft, butTextRight, { height: du(88), onTap1: undefined });
  dialog.show();
  return dialog;
}

/** No title; "确定" (or the given label, e.g. one that shows a request in flight) runs the callback and leaves the dialog open. */
export function alertDialogNoTitleDoubleButtonWidget(content: ReactNode, onConfirm: () => void, confirmLabel: ReactNode = '确定'): YYDialog {
  const dialog = baseDialog(du(624), du(20)).add(content).doubleButton(onConfirm, '取消', confirmLabel, { height: 45 });
  dialog.show();
  return dialog;
}

/**
 * `tipStyle` replaces the style of the button's label, not of the message. Without `bgColor` the
 * button has no fill and the white panel shows through. The button only closes; there is no
 * callback.
 */
export function alertDialogOneButton(
  buttonText: string,
  message: string,
  title: string,
  { bgColor, tipStyle }: { bgColor?: string; tipStyle?: CSSProperties } = {},
): YYDialog {
  const dialog = baseDialog(du(624), 20, title)
    .add()
    .text('#333', du(51), message, Dimens.font_px28, { alignment: 'flex-start' })
    .add()
    .oneWhiteButton(buttonText, du(88), { bgColor, textStyle: tipStyle });
  dialog.show();
  return dialog;
}

/**
 * The button closes the dialog first and then runs `onTapLeft`, so the callback finds `showing`
 * false.
 */
export function alertDialogOneButtonWidget(buttonText: string, content: ReactNode, title: string, { onTapLeft }: { onTapLeft?: () => void } = {}): YYDialog {
  const dialog = baseDialog(du(624), 12, title).add().add(content).add().oneButton(buttonText, du(88), { onTap: onTapLeft });
  dialog.show();
  return dialog;
}

export function alertDialogOneWhiteButtonWidget(content: ReactNode): YYDialog {
  const dialog = baseDialog(du(624), 12, '提现类型').add().add(content).add().oneWhiteButton('关闭', du(88));
  dialog.show();
  return dialog;
}
