import { useEffect } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useAppDispatch, useAppSelector } from './hooks';
import { deviceIdSelector, setDeviceId } from './slices/device';

/** Gives the installation an id on the first mount when it has none; an existing id is kept. */
export function useEnsureDeviceId(): void {
  const deviceId = useAppSelector(deviceIdSelector);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!deviceId) dispatch(setDeviceId(uuidv4()));
    // Once, at mount: later renders never replace the id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
