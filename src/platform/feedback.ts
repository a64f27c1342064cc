import { Toast } from 'antd-mobile';

// Snack bars: short confirmations and minor failures at the bottom of the screen.
export function showSnackBar(text: string, durationMs = 2000): void {
  Toast.show({ content: text, position: 'bottom', duration: durationMs });
}
