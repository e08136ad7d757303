import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { nullable, text, type SavedFields } from '../../shape';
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

export default slice.reducer;
