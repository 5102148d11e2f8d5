import { appLifecycle } from '../platform/appLifecycle/appLifecycle';
import { files } from '../platform/files/files';
import { storage } from '../platform/storage/storage';
import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type {
  AppDispatch,
  AppStore,
  AppThunk,
  RootState,
  StoreOptions,
  StorePorts,
} from './createAppStore';

/** The app's one store, created when the state is first loaded; restoring starts at once. */
export const { store, persistor } = createAppStore({ storage, files, appLifecycle });
