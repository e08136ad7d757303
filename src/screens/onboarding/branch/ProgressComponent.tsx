import { useEffect, useState } from 'react';

import { AppColors } from '../../../core/colors';
import { useInterval } from '../../../data/branchSelection';
import { ProgressBar } from '../../../ui/kit';
import { branchStyles } from './branchStyles';

// 2.5 every 500 ms: a run from 0 to 100 takes 20 s, then starts again.
const STEP = 2.5;
const STEP_MS = 500;
const FULL = 100;

/** What the bar shows: full on error, else a given non-zero progress, else its own counter. */
export function shownProgress(error: boolean | undefined, progress: number | undefined, counter: number): number {
  if (error) return FULL;
  return progress ? progress : counter;
}

type Props = { error?: boolean; progress?: number };

/** A bar that keeps running while the outcome is unknown. */
export function ProgressComponent({ error, progress }: Props) {
  const [counter, setCounter] = useState(0);
  useInterval(() => setCounter((c) => (c < FULL ? c + STEP : c)), STEP_MS);
  useEffect(() => {
    if (counter >= FULL) setCounter(0);
  }, [counter]);

  return (
    <ProgressBar
      testID="ProgressComponent-LoadingProgressBar"
      progress={shownProgress(error, progress, counter) / FULL}
      color={error ? AppColors.disabled : AppColors.primary}
      style={branchStyles.progressBar}
    />
  );
}
