import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { boolean, nullable, number, text, type SavedFields } from '../../shape';

export type UserState = {
  /**
   * The forgot-password flow's one-time token. Held in memory only, never saved on the device; leaving
   * the flow drops it (`useForgetCommitTokenOnLeave`).
   */
  commitPasswordToken?: string;
  /** The recommended version whose update prompt the associate closed. */
  recommendedAppVersion: string | null;
  /** false once the skills banner was dismissed; the banner shows unless it is false. */
  showSkillsBanner: boolean | null;
  userId: number | null;
};

const initialState: UserState = { recommendedAppVersion: null, showSkillsBanner: null, userId: null };

/** The shapes the slice's readers expect of a saved copy. */
export const userSavedFields: SavedFields = { recommendedAppVersion: nullable(text), showSkillsBanner: nullable(boolean), userId: nullable(number) };

const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** The store-wide reset at sign-out: every slice returns to its initial state. */
    logout: () => initialState,
    setCommitPasswordToken(state, action: PayloadAction<string | undefined>) {
      state.commitPasswordToken = action.payload;
    },
    setRecommendedAppVersion(state, action: PayloadAction<string | null>) {
      state.recommendedAppVersion = action.payload;
    },
    setShowSkillsBanner(state, action: PayloadAction<boolean | null>) {
      state.showSkillsBanner = action.payload;
    },
    resolvedUserId(state, action: PayloadAction<{ userId: number | null }>) {
      state.userId = action.payload.userId;
    },
  },
});

/**
 * Drops the saved view state (job search, shift lists) for a fresh start after the app failed to draw; the
 * associate's own choices (settings, dismissed explanations) and the device stay.
 */
export const dropSavedViews = createAction('store/dropSavedViews');

export const { logout, setCommitPasswordToken, setRecommendedAppVersion, setShowSkillsBanner, resolvedUserId } = slice.actions;

type State = { user: UserState };
export const commitPasswordTokenSelector = (state: State) => state.user.commitPasswordToken;
export const recommendedAppVersionSelector = (state: State) => state.user.recommendedAppVersion;
export const showSkillsBannerSelector = (state: State) => state.user.showSkillsBanner;
export const userIdSelector = (state: State) => state.user.userId;

export default slice.reducer;
