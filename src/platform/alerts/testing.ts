// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/alerts', () => jest.requireActual('<path>/platform/alerts/testing'));
// `press(text)` presses a button of the last alert shown.
import { createRecorder, withControls } from '../recorder';
import type { AlertButton, SystemAlerts } from './types';

export type * from './types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

export function createAlertsDouble() {
  const recorder = createRecorder<'alert'>();
  const shown: ShownAlert[] = [];
  const layer: SystemAlerts = {
    alert(title, message, buttons = []) {
      recorder.call('alert', [title, message, buttons], undefined);
      shown.push({ title, message, buttons });
    },
  };
  const controls = withControls(layer, recorder);
  return {
    ...controls,
    shown,
    last: (): ShownAlert | undefined => shown[shown.length - 1],
    press(buttonText: string) {
      const button = shown[shown.length - 1]?.buttons.find((b) => b.text === buttonText);
      if (!button) throw new Error(`The last alert has no button "${buttonText}"`);
      button.onPress?.();
    },
    reset() {
      controls.reset();
      shown.length = 0;
    },
  };
}

export const alertsDouble = createAlertsDouble();
export const alerts: SystemAlerts = alertsDouble;
