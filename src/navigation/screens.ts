import { ScreensEnum as FinanceScreensEnum } from '@/finance/api';

export const ZezezozScreensEnum = {
  LOGIN: 'LOGIN',
  EXPENSE_DUPLICATE: 'EXPENSE_DUPLICATE',
  USER_DETAIL: 'USER_DETAIL',
  USER_BLOCKING: 'USER_BLOCKING',
  DEBUG_MENU: 'DEBUG_MENU',
} as const;
export type ZezezozScreensEnum = (typeof ZezezozScreensEnum)[keyof typeof ZezezozScreensEnum];

// The route names every screen of the app uses: the shell's own and the finance sections'.
export const ScreensEnum = { ...ZezezozScreensEnum, ...FinanceScreensEnum } as const;
export type ScreensEnum = (typeof ScreensEnum)[keyof typeof ScreensEnum];
