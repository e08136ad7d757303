import Constants from 'expo-constants';

// app.config.ts passes the stage and every VELMORA_ environment value (prefix removed) as `extra`.
type Extra = { stage?: unknown; settings?: Record<string, unknown> };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};
const values = extra.settings ?? {};

export const buildStage: unknown = extra.stage;

/** The manifest's `name`, under which the root component is registered. */
export const manifestName: string = Constants.expoConfig?.name || 'velmora';

/** A build setting by its name without the VELMORA_ prefix; "" when the build does not set it. */
export function setting(name: string): string {
  const value = values[name];
  return typeof value === 'string' ? value : '';
}
