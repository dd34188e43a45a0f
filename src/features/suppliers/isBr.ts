import { getDeviceRegionCode } from '@/core/currency';

/** Whether the device's first preferred locale is Brazilian; read once, when first loaded. */
export const isBr = getDeviceRegionCode() === 'BR';
