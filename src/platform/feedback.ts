import { Dialog, Toast } from 'antd-mobile';

// Snack bars: short confirmations and minor failures at the bottom of the screen.
export function showSnackBar(text: string, durationMs = 2000): void {
  Toast.show({ content: text, position: 'bottom', duration: durationMs });
}

export interface ConfirmOptions {
  title: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
}

/** A modal question with two buttons; resolves true when the user confirms. */
export function confirmDialog({ title, content, confirmText = '确定', cancelText = '取消' }: ConfirmOptions): Promise<boolean> {
  return Dialog.confirm({ title, content, confirmText, cancelText, closeOnMaskClick: true });
}
