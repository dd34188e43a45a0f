/*
 * Shows one supplier and runs the actions on it. The route says which supplier is meant, while the
 * copy that is drawn comes from the store, so a saved change appears without new route params. The
 * status switch sends an update and, once it succeeds, reloads the list. Links and copies go
 * through useHandleApps, with their event logged first.
 */
import { useEffect, useRef } from 'react';

import { useRoute, type RouteProp } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAppDispatch, useAppNavigation, useAppSelector, useAuth } from '@/core/store/hooks';
import { ScreensEnum } from '@/navigation/screens';
import {
  fetchSuppliers,
  getNotificationNeutralProps,
  selectIsUpdatingSupplier,
  selectSupplierDetail,
  setSupplierDetail,
  updateSupplier,
} from '@/finance/state';
import { Loading } from '@/components/Loading';
import { checkHadSuccess } from '@/shared-lib';

import type { SuppliersStackParamList } from '../suppliersRoutes';
import { supplierDetailMessages, supplierDetailTerms } from '../terms';
import { useHandleApps } from '../useHandleApps';
import { useAddressedSupplier } from '../useRouteSupplier';
import { SupplierDetailScreen, type SupplierNavigateArgs } from '../views/SupplierDetailScreen';

type DetailRoute = RouteProp<SuppliersStackParamList, typeof ScreensEnum.SUPPLIER_DETAIL>;

/** The supplier the list stored as the detail: its data, contact and status switch. */
export function SupplierDetail() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<SuppliersStackParamList>();
  const logEvent = useLogEvent();
  const { aid } = useAuth();
  const stored = useAppSelector(selectSupplierDetail);
  const addressed = useAddressedSupplier(useRoute<DetailRoute>().params);
  const addressedId = addressed.supplier?._id;
  // A detail left over from another supplier must not be drawn. With sup-1 stored and sup-2
  // addressed this is undefined until the effect below stores sup-2.
  const supplier = stored && stored._id === addressedId ? stored : undefined;
  const isUpdatingSupplier = useAppSelector(selectIsUpdatingSupplier);
  const apps = useHandleApps();

  // Opened from its address alone, the screen stores the supplier it names, as the list does.
  useEffect(() => {
    // Ids are compared, not objects. After a deactivation the stored copy is newer than the one in
    // the route, and comparing objects would put the old one back.
    if (addressed.supplier && stored?._id !== addressed.supplier._id) {
      dispatch(setSupplierDetail(addressed.supplier));
    }
  }, [addressed.supplier, stored, dispatch]);

  // The ref lets the effect run once per mount, even if the logger changes identity.
  const logView = useRef(logEvent);
  useEffect(() => {
    logView.current('Supplier Detail View');
  }, []);

  const changeSupplierStatus = async () => {
    // Stops a second update from starting while one is running, and a press before the supplier is
    // there.
    if (!supplier || isUpdatingSupplier) return;
    // Taken before the await, so messages and events describe the status that was left. A missing
    // active counts as inactive, so the switch then activates.
    const wasActive = supplier.active === true;
    const errorMessage = wasActive
      ? supplierDetailMessages.inactivateError
      : supplierDetailMessages.activateError;
    const outcome = await dispatch(
      updateSupplier({
        supplier: { ...supplier, active: !wasActive },
        notificationProps: {
          ...getNotificationNeutralProps,
          title: wasActive ? supplierDetailMessages.inactivated : supplierDetailMessages.activated,
        },
        errorMessage,
      }),
    );
    // A failure changes nothing here: no reload is made, and the event carries the same text that
    // was given to the update as its error message.
    if (checkHadSuccess(outcome, updateSupplier)) {
      if (aid) dispatch(fetchSuppliers(aid));
      logEvent(wasActive ? 'Supplier Disable' : 'Supplier Enable');
    } else {
      logEvent(wasActive ? 'Supplier Disable Failure' : 'Supplier Enable Failure', {
        error: errorMessage,
      });
    }
  };

  // Each action reports itself before it runs.
  const withEvent =
    <Args extends unknown[]>(eventName: string, action: (...args: Args) => Promise<void>) =>
    (...args: Args) => {
      // The action is not awaited, so the event records the press, whether or not the app then
      // opens.
      logEvent(eventName);
      void action(...args);
    };

  // Only waiting is held back here. An address that matches no supplier still draws the screen,
  // with supplier undefined.
  if (addressed.isWaiting) return <Loading />;

  return (
    <SupplierDetailScreen
      terms={supplierDetailTerms}
      supplier={supplier}
      isUpdatingSupplier={isUpdatingSupplier}
      changeSupplierStatus={() => void changeSupplierStatus()}
      handleNavigate={({ supplier: edited, shouldScrollToEnd }: SupplierNavigateArgs) =>
        navigation.navigate(ScreensEnum.SUPPLIER_CREATION, { supplier: edited, shouldScrollToEnd })
      }
      copyToClipboard={(value, eventName) => {
        // The view passes the event name along with the value, so one handler serves every copy
        // button; withEvent fixes the name beforehand.
        logEvent(eventName);
        void apps.copyToClipboard(value);
      }}
      handleOpenMap={withEvent('Supplier Map Open', apps.handleOpenMap)}
      handleOpenWhatsapp={withEvent('Supplier Whatsapp Open', apps.handleOpenWhatsapp)}
      handleOpenEmailApp={withEvent('Supplier Email Open', apps.handleOpenEmailApp)}
      handlePhoneApp={withEvent('Supplier Phone Open', apps.handlePhoneApp)}
      handleOpenContactPhone={withEvent('Supplier Contact Phone Open', apps.handlePhoneApp)}
      handleOpenContactWhatsApp={withEvent(
        'Supplier Contact Whatsapp Open',
        apps.handleOpenWhatsapp,
      )}
    />
  );
}
