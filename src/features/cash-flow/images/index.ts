import { Asset } from 'expo-asset';

// The empty state takes an address; the bundled pictures are resolved to theirs once.
const uriOf = (source: number) => Asset.fromModule(source).uri;

export const cashFlowImages = {
  entriesAndOutputs: uriOf(require('./entriesAndOutputs.png')),
  errorState: uriOf(require('./errorState.png')),
  entriesWallet: uriOf(require('./entriesWallet.png')),
  outputsWallet: uriOf(require('./outputsWallet.png')),
};

export const INFLOWS_OUTFLOWS_IMAGE = require('./inflowsOutflows.png');
