// Ads attribution of another platform's store; on this one every read gives nothing.
export const AppleAdsAttribution = {
  getAttributionData: async (): Promise<null> => null,
  getiAdAttributionData: async (): Promise<null> => null,
  getAdServicesAttributionToken: async (): Promise<null> => null,
  getAdServicesAttributionData: async (): Promise<null> => null,
};
