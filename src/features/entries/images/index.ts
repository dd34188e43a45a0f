import { imageUri } from '@/components/imageUri';
import { cashFlowImages } from '@/features/cash-flow';

/** The empty states' pictures, with the frame each is shown in. */
export const entriesImages = {
  // The same wallet as the cash flow's account without inflows.
  entriesWallet: { uri: cashFlowImages.entriesWallet, width: 210, height: 200 },
  inflowPeriod: { uri: imageUri(require('./inflowPeriod.png')), width: 210, height: 200 },
  walletError: { uri: imageUri(require('./walletError.png')), width: 140, height: 200 },
};
