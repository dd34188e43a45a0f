/*
 * Gives supplier screens their copy, map, mail, phone and WhatsApp actions as one memoised object.
 * Each link action turns its argument into a link through a supplierLinks helper and passes the
 * URL to urlOpener. Failures of the clipboard and of urlOpener go to the logger, and the only
 * message shown to the user here is the notification after a successful copy.
 */
import { useMemo } from 'react';
import * as Clipboard from 'expo-clipboard';

import { useAppDispatch } from '@/core/store/hooks';
import { logger } from '@/core/logger';
import { addNotification, type NewNotification } from '@/core/notifications/generalSlice';
import { urlOpener } from '@/platform/urlOpener';
import { getNotificationNeutralProps } from '@/finance/state';

import {
  getEmailLink,
  getMapLink,
  getPhoneLink,
  getWhatsappLinks,
  type SupplierLink,
} from './supplierLinks';
import { supplierDetailMessages } from './terms';

// The host hands every field of a notification to the toast, the title's settings included.
const copiedNotification: NewNotification & { titleProps: { textAlign: 'center' } } = {
  ...getNotificationNeutralProps,
  title: supplierDetailMessages.copied,
  titleProps: { textAlign: 'center' },
};

/**
 * The promise resolves even when openURL rejects, so a caller cannot tell from it whether anything
 * opened. The log entry names the link and not its url.
 */
async function openLink({ link, url }: SupplierLink): Promise<void> {
  try {
    await urlOpener.openURL(url);
  } catch (error) {
    logger.log(`Error opening url: ${link}. ${String(error)}`);
  }
}

export type HandleApps = {
  copyToClipboard: (value?: string) => Promise<void>;
  handleOpenMap: (address?: string) => Promise<void>;
  handleOpenWhatsapp: (phoneNumber?: string) => Promise<void>;
  handleOpenEmailApp: (email?: string) => Promise<void>;
  handlePhoneApp: (phoneNumber?: string) => Promise<void>;
};

/** Copies a supplier's data or hands it to another app; every action settles without raising. */
export function useHandleApps(): HandleApps {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      copyToClipboard: async (value) => {
        try {
          // The web clipboard answers false when the browser refuses the copy.
          const isCopied = await Clipboard.setStringAsync(value ?? '');
          // Throwing sends a refused copy down the same path as a rejected one, so the
          // notification is dispatched only after a true answer.
          if (!isCopied) throw new Error('The clipboard refused the text');
          dispatch(addNotification(copiedNotification));
        } catch (error) {
          logger.log('Error copying to clipboard:', error);
        }
      },
      handleOpenMap: (address) => openLink(getMapLink(address)),
      handleOpenWhatsapp: async (phoneNumber) => {
        const { app, web } = getWhatsappLinks(phoneNumber);
        try {
          // The web link is used when canOpenURL answers false; if the question itself rejects,
          // neither link is opened.
          const canOpenApp = await urlOpener.canOpenURL(app);
          await urlOpener.openURL(canOpenApp ? app : web);
        } catch (error) {
          logger.log('WhatsApp link error:', error);
        }
      },
      handleOpenEmailApp: (email) => openLink(getEmailLink(email)),
      handlePhoneApp: (phoneNumber) => openLink(getPhoneLink(phoneNumber)),
    }),
    [dispatch],
  );
}
