import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

/** Every read of the store goes through this, with a slice's selector. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for a handler that must read the state as a dispatch has just left it (before any render). */
export const useAppStore = useStore.withTypes<AppStore>();
