/*
 * Records the set-up, user id and tags synchronously; a failure set for this service is thrown
 * straight at the caller.
 */
import { recordCall } from './serviceRecorder';
import type { InteractionRecordingService } from './types';

export const interactionRecording: InteractionRecordingService = {
  initialize: (projectId, options) =>
    recordCall('interactionRecording', 'initialize', [projectId, options]),
  setCustomUserId: (id) => recordCall('interactionRecording', 'setCustomUserId', [id]),
  setCustomTag: (key, value) => recordCall('interactionRecording', 'setCustomTag', [key, value]),
};
