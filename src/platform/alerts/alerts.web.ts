import type { AlertButton, SystemAlerts } from './types';

// React Native's Alert does nothing in a browser: the browser's own dialogs stand in for it.
// One action (or none) is a plain alert; an action beside a cancel button is a confirm dialog,
// whose OK runs the action and whose Cancel runs the cancel button.
const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (!cancel || actions.length === 0) {
    window.alert(text(title, message));
    (actions[0] ?? cancel)?.onPress?.();
    return;
  }
  const confirmed = window.confirm(text(title, message));
  (confirmed ? actions[0] : cancel).onPress?.();
}

export const alerts: SystemAlerts = { alert: showAlert };
