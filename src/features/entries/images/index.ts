import { Asset } from 'expo-asset';

import { cashFlowImages } from '@/features/cash-flow';

// The empty state takes an address; the bundled pictures are resolved to theirs once.
const uriOf = (source: number) => Asset.fromModule(source).uri;

/** The empty states' pictures, with the frame each is shown in. */
export const entriesImages = {
  // The same wallet as the cash flow's account without inflows.
  entriesWallet: { uri: cashFlowImages.entriesWallet, width: 210, height: 200 },
  inflowPeriod: { uri: uriOf(require('./inflowPeriod.png')), width: 210, height: 200 },
  walletError: { uri: uriOf(require('./walletError.png')), width: 140, height: 200 },
};
