/*
 * Holds the associate's language and measurement choices together with two flags, for passed-over
 * verification and for device registration. The reducers here only ever turn the flags on; logout
 * brings all four members back to their initial values. The saved-field shapes sit beside the
 * state type and need to change with it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LANGUAGE_OPTIONS, MEASUREMENT_OPTIONS } from '../../config';
import { boolean, text, type SavedFields } from '../../shape';
import { logout } from './user';

/**
 * Union of the values in LANGUAGE_OPTIONS, so an option added to the config widens this type too.
 */
export type LanguageOption = (typeof LANGUAGE_OPTIONS)[keyof typeof LANGUAGE_OPTIONS];
export type MeasurementOption = (typeof MEASUREMENT_OPTIONS)[keyof typeof MEASUREMENT_OPTIONS];

export type SettingsState = {
  /** "device" follows the phone. */
  language: LanguageOption | string;
  measurement: MeasurementOption;
  /** The associate passed over the phone and e-mail verification. */
  skippedVerify: boolean;
  /** This installation is registered with the backend's device registration. */
  deviceRegistered: boolean;
};

/**
 * With "device" for both choices, a fresh or signed-out app follows the phone until something is
 * chosen.
 */
const initialState: SettingsState = { language: 'device', measurement: 'device', skippedVerify: false, deviceRegistered: false };

/** The shapes the slice's readers expect of a saved copy. */
export const settingsSavedFields: SavedFields = { language: text, measurement: text, skippedVerify: boolean, deviceRegistered: boolean };

const slice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    // Stores the text as given, without comparing it to the listed options; the state type and the
    // saved shape accept any text as well.
    chooseLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    chooseMeasurement(state, action: PayloadAction<MeasurementOption>) {
      state.measurement = action.payload;
    },
    skipVerification(state) {
      state.skippedVerify = true;
    },
    registerDevice(state) {
      state.deviceRegistered = true;
    },
  },
  // Replaces the whole record, so `deviceRegistered` also turns false at sign-out.
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

export const { chooseLanguage, chooseMeasurement, skipVerification, registerDevice } = slice.actions;

type State = { settings: SettingsState };
export const languageSelector = (state: State) => state.settings.language;
export const measurementSelector = (state: State) => state.settings.measurement;
export const skippedVerifySelector = (state: State) => state.settings.skippedVerify;
export const registerDeviceSelector = (state: State) => state.settings.deviceRegistered;

export default slice.reducer;
