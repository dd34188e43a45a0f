/*
 * Holds the shared layout sizes, link prefixes and build flags, and passes on some settings so
 * that sections can import both from one place.
 */
import { UPDATE_CHANNEL } from './settings';

export const SMALL_SPACING = 10;
export const MEDIUM_SPACING = 12;
export const DEFAULT_SPACING = 15;
export const LARGE_SPACING = 20;
export const EXTRA_LARGE_SPACING = 24;
export const INPUT_HEIGHT = 48;
export const DEFAULT_BORDER_RADIUS = 6;
export const DEFAULT_FONT_SIZE = 14;

export const NOTIFICATION_TIMER = 4000;

export const APP_SCHEME = 'ruvedurariv://';
export const MAP_ANDROID_PREFIX = 'geo:0,0?q=';
/**
 * The plus sign is already here, so append digits only: "5511" gives "tel:+5511".
 */
export const PHONE_PREFIX = 'tel:+';
export const EMAIL_PREFIX = 'mailto:';
export const WHATSAPP_PREFIX_APP = 'whatsapp://send?phone=';

/**
 * Computed once, when the module loads.
 */
export const SHOULD_SHOW_DEBUG_MENU = UPDATE_CHANNEL === 'dev' || UPDATE_CHANNEL === 'stage';
export const isDevelopmentClient = __DEV__;

// Settings the feature sections read beside the constants above.
export {
  VESK_APP_APP_STORE_ID,
  VESK_APP_PLAYSTORE_ID,
  VESK_HELP_LINK,
  WHATSAPP_PREFIX_WEB,
} from './settings';
