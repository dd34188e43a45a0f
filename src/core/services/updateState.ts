import { UPDATE_CHANNEL } from '@/config/settings';

import { recordAsyncCall } from './serviceRecorder';
import type { UpdateState, UpdateStateService } from './types';

// The build that runs is the embedded one: no update has been checked for or downloaded.
const STARTED_AT = new Date();

export const updateState: UpdateStateService = {
  getState: (): UpdateState => ({
    currentlyRunning: {
      updateId: 'embedded',
      channel: UPDATE_CHANNEL,
      createdAt: STARTED_AT,
      isEmbeddedLaunch: true,
    },
    isChecking: false,
    isDownloading: false,
    isUpdateAvailable: false,
    isUpdatePending: false,
  }),
  fetchUpdate: () => recordAsyncCall('updateState', 'fetchUpdate', [], () => undefined),
};
