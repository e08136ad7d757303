// The system's own alert dialog.

export type AlertButton = { text?: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export interface SystemAlerts {
  /** Without buttons the dialog has the system's single default button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
