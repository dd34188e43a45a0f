import { UPDATE_CHANNEL } from './settings';

// The layout numbers of the app's screens and shared components: this module is their one owner.
export const SMALL_SPACING = 10;
export const MEDIUM_SPACING = 12;
export const DEFAULT_SPACING = 15;
export const LARGE_SPACING = 20;
export const EXTRA_LARGE_SPACING = 24;
/** Room above a modal sheet that leaves the screen beneath in sight. */
export const MODAL_TOP_SPACING = 100;
/** The supplier form's bottom-line input. */
export const LINE_INPUT_HEIGHT = 48;
/** A pressable corner box beside an input, as high as the kit's borderless input. */
export const INPUT_CORNER_HEIGHT = 45;
export const DEFAULT_BORDER_RADIUS = 6;
/**
 * The rows of the finance lists stand at fixed heights, so that a long list places them
 * without measuring each: a row is its 48-point left box between paddings of SMALL_SPACING,
 * plus its divider; a day header is its date line and summary line between its paddings.
 */
export const LIST_ITEM_BOX_SIZE = 48;
export const LIST_ITEM_DIVIDER_WIDTH = 0.5;
export const LIST_ITEM_HEIGHT = LIST_ITEM_BOX_SIZE + 2 * SMALL_SPACING;
export const DAY_HEADER_DATE_LINE_HEIGHT = 22;
export const DAY_HEADER_SUMMARY_LINE_HEIGHT = 20;
export const DAY_HEADER_HEIGHT =
  LARGE_SPACING + DAY_HEADER_DATE_LINE_HEIGHT + DAY_HEADER_SUMMARY_LINE_HEIGHT + SMALL_SPACING;
/** The smallest box a press is aimed at, for a finger or a pointer. */
export const MIN_PRESS_TARGET = 24;
export const DEFAULT_FONT_SIZE = 14;

export const NOTIFICATION_TIMER = 4000;

export const APP_SCHEME = 'ruvedurariv://';
export const MAP_ANDROID_PREFIX = 'geo:0,0?q=';
export const PHONE_PREFIX = 'tel:+';
export const EMAIL_PREFIX = 'mailto:';
export const WHATSAPP_PREFIX_APP = 'whatsapp://send?phone=';

export const SHOULD_SHOW_DEBUG_MENU = UPDATE_CHANNEL === 'dev' || UPDATE_CHANNEL === 'stage';
export const isDevelopmentClient = __DEV__;

// Settings the feature sections read beside the constants above.
export {
  VESK_APP_APP_STORE_ID,
  VESK_APP_PLAYSTORE_ID,
  VESK_HELP_LINK,
  WHATSAPP_PREFIX_WEB,
} from './settings';
