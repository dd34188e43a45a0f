import * as mdi from '@mdi/js';

// Drawings of the kit's icon font. The first fifteen records keep their fixed places, code points
// and advance widths (other tools look them up by code point); the rest follow with code points
// counting down from theirs.
export type IconSource = {
  name: string;
  path: string;
  /** Advance width in font units, when it is not the square's 1024. */
  width?: number;
  /** Fill colour the drawing carries; the one-colour font ignores it. */
  fill?: string;
  /** Search tag of the drawing, when it is not the name. */
  tag?: string;
};

export const FIRST_CODE_POINT = 0xe9df;

export const ICON_SOURCES: IconSource[] = [
  { name: 'ai-outlined', path: mdi.mdiCreationOutline },
  { name: 'pix-fill', path: mdi.mdiRhombus, width: 1056 },
  { name: 'pix-card', path: mdi.mdiCreditCardOutline, width: 1418 },
  { name: 'pix', path: mdi.mdiRhombusOutline, width: 1075 },
  { name: 'timeline', path: mdi.mdiChartTimelineVariant },
  { name: 'more-items', path: mdi.mdiDotsHorizontal, width: 975 },
  { name: 'arrow-top-right', path: mdi.mdiArrowTopRight },
  { name: 'arrow-bottom-left', path: mdi.mdiArrowBottomLeft },
  { name: 'eye-closed', path: mdi.mdiEyeOffOutline, fill: 'rgb(71, 78, 96)', tag: 'eye' },
  { name: 'cash-flow', path: mdi.mdiCashSync, width: 1126 },
  { name: 'link2', path: mdi.mdiLinkVariant, width: 1075 },
  { name: 'cell-phone', path: mdi.mdiCellphone, width: 975 },
  { name: 'info', path: mdi.mdiInformationOutline, width: 975 },
  { name: 'bag-instagram', path: mdi.mdiShoppingOutline, width: 1161 },
  { name: 'box-closed', path: mdi.mdiPackageVariantClosed, width: 922 },
  { name: 'back-navigation', path: mdi.mdiChevronLeft },
  { name: 'cart', path: mdi.mdiCartOutline },
  { name: 'check', path: mdi.mdiCheck },
  { name: 'check-inner', path: mdi.mdiCheckCircleOutline },
  { name: 'close-navigation', path: mdi.mdiClose },
  { name: 'close-x-fill', path: mdi.mdiCloseCircle },
  { name: 'copy-web', path: mdi.mdiContentCopy },
  { name: 'dotted-calendar', path: mdi.mdiCalendarBlankOutline },
  { name: 'edit', path: mdi.mdiPencilOutline },
  { name: 'email-stripped', path: mdi.mdiEmailOutline },
  { name: 'export', path: mdi.mdiExportVariant },
  { name: 'filter-funnel', path: mdi.mdiFilterOutline },
  { name: 'help', path: mdi.mdiHelpCircleOutline },
  { name: 'help-center', path: mdi.mdiLifebuoy },
  { name: 'history', path: mdi.mdiHistory },
  // A neutral mark in place of the maker's logo.
  { name: 'logo', path: mdi.mdiHexagonSlice6 },
  { name: 'menu-hamburguer', path: mdi.mdiMenu },
  { name: 'money-bills', path: mdi.mdiCashMultiple },
  { name: 'nav-arrow-down', path: mdi.mdiChevronDown },
  { name: 'nav-arrow-right', path: mdi.mdiChevronRight },
  { name: 'nav-arrow-up', path: mdi.mdiChevronUp },
  { name: 'phone-stripped', path: mdi.mdiPhoneOutline },
  { name: 'pin', path: mdi.mdiMapMarkerOutline },
  { name: 'plus-cart', path: mdi.mdiCartPlus },
  { name: 'plus-thin', path: mdi.mdiPlus },
  { name: 'refresh', path: mdi.mdiRefresh },
  { name: 'repeat', path: mdi.mdiRepeat },
  { name: 'search', path: mdi.mdiMagnify },
  { name: 'share', path: mdi.mdiShareVariantOutline },
  { name: 'sms', path: mdi.mdiMessageTextOutline },
  { name: 'supplier', path: mdi.mdiTruckOutline },
  { name: 'sync', path: mdi.mdiSync },
  { name: 'tip', path: mdi.mdiLightbulbOnOutline },
  { name: 'trash', path: mdi.mdiTrashCanOutline },
  { name: 'user', path: mdi.mdiAccountOutline },
  { name: 'warning', path: mdi.mdiAlertOutline },
  { name: 'whatsapp-outline', path: mdi.mdiWhatsapp },
];
