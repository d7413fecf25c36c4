import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../services/secureStorage';
import { configureAppStore } from './configureAppStore';

// Created once, when the code loads: reading the saved state back starts here, before anything
// is shown, and the root task is watching before it ends.
export const { store, persistor } = configureAppStore({ storage: AsyncStorage, secureStorage });

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
