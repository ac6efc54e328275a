import type { ReactNode } from 'react';
import type { Length } from '../image/css_length';
import { Gravity } from './gravity';
import { YYDialog } from './yy_dialog';

export interface BottomDialogOptions {
  barrierDismissible?: boolean;
  backgroundColor?: string;
  borderRadius?: Length;
  onClosed?: (value: unknown) => void;
}

/**
 * Shows a sheet that slides up from the bottom across the width. `build` gets the dialog, for
 * content that closes it; unset options keep the dialog's defaults.
 */
export function showBottomDialog(build: (dialog: YYDialog) => ReactNode, options: BottomDialogOptions = {}): YYDialog {
  const dialog = new YYDialog();
  dialog.gravity = Gravity.bottom;
  dialog.slideIn = true;
  dialog.width = '100%';
  if (options.barrierDismissible !== undefined) dialog.barrierDismissible = options.barrierDismissible;
  if (options.backgroundColor !== undefined) dialog.backgroundColor = options.backgroundColor;
  if (options.borderRadius !== undefined) dialog.borderRadius = options.borderRadius;
  dialog.onClosed = options.onClosed;
  dialog.add(build(dialog));
  dialog.show();
  return dialog;
}
