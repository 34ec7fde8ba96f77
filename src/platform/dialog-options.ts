import type { CSSProperties, ReactNode } from "react";

// The options of the dialogs that `dialogs.tsx` opens and `dialog-views.tsx` draws.

export interface AlertOptions {
  title?: ReactNode;
  content: ReactNode;
  buttonText?: string;
  /** Any CSS colour, an app colour token included; the kit's primary colour when left out. */
  buttonColor?: string;
  /** Runs after the alert has closed through its button. */
  onPress?: () => void;
  /** Whether the back key closes the alert (without running `onPress`). */
  backCloses?: boolean;
}

export interface ConfirmOptions {
  title?: ReactNode;
  content: ReactNode;
  cancelText?: string;
  confirmText?: string;
  /** Any CSS colour, an app colour token included; the kit's own when left out. */
  cancelColor?: string;
  confirmColor?: string;
  /** Whether a tap outside closes it, with neither answer; by default it does not. */
  closeOnMaskClick?: boolean;
  /** Whether the back key closes it, with neither answer. */
  backCloses?: boolean;
  /** "确定" on the left, before "取消". */
  confirmFirst?: boolean;
}

export interface ModalDialogOptions {
  closeOnMaskClick?: boolean;
  backCloses?: boolean;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  style?: CSSProperties;
}

export interface BottomSheetOptions {
  closeOnMaskClick?: boolean;
  /** False for a page that dims itself and closes the sheet on a tap there; the sheet's own otherwise. */
  mask?: boolean;
  backCloses?: boolean;
  bodyStyle?: CSSProperties;
}

/** One progress box; `dismissProgressDialog` may come before the kit has even drawn it. */
export interface ProgressEntry {
  close?: () => void;
  dismissed: boolean;
}
