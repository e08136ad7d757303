import { buildStage } from './settings';

export type Stage = 'dev' | 'uat' | 'prod';

export const STAGES: readonly Stage[] = ['dev', 'uat', 'prod'];

function readStage(value: unknown): Stage {
  // A build without a known stage would point at no services at all: stop at load instead.
  if (!STAGES.includes(value as Stage)) throw new Error(`Unknown build stage "${String(value)}"`);
  return value as Stage;
}

const stage: Stage = readStage(buildStage);

export default stage;
