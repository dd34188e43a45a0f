/*
 * Gathers the feature's pictures: four pass through `imageUri`, while the last stays the plain
 * asset reference from `require`.
 */
import { imageUri } from '@/components/imageUri';

export const cashFlowImages = {
  entriesAndOutputs: imageUri(require('./entriesAndOutputs.png')),
  errorState: imageUri(require('./errorState.png')),
  entriesWallet: imageUri(require('./entriesWallet.png')),
  outputsWallet: imageUri(require('./outputsWallet.png')),
};

export const INFLOWS_OUTFLOWS_IMAGE = require('./inflowsOutflows.png');
