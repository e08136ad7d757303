import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { nullable, text, type SavedFields } from '../../shape';
import { useAppDispatch, useAppSelector } from '../hooks';
import { logout } from './user';

export type DeviceState = {
  /** The push token last registered with the notification service. */
  fcmToken: string | null;
  /** This installation's id: a random version-4 UUID. */
  deviceId: string | null;
};

const initialState: DeviceState = { fcmToken: null, deviceId: null };

/** The shapes the slice's readers expect of a saved copy. */
export const deviceSavedFields: SavedFields = { fcmToken: nullable(text), deviceId: nullable(text) };

const slice = createSlice({
  name: 'device',
  initialState,
  reducers: {
    setFCMToken(state, action: PayloadAction<string | null>) {
      state.fcmToken = action.payload;
    },
    setDeviceId(state, action: PayloadAction<string | null>) {
      state.deviceId = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

export const { setFCMToken, setDeviceId } = slice.actions;

type State = { device: DeviceState };
export const fcmTokenSelector = (state: State) => state.device.fcmToken;
export const deviceIdSelector = (state: State) => state.device.deviceId;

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

export default slice.reducer;
