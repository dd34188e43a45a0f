/*
 * Starts the work of a signed-in session and chooses what fills the screen: the loader while the
 * token is validated or the preferences are updated, the router otherwise. The effects follow the
 * auth slice, so a token that arrives by link and is stored sets off its own validation, and the
 * finance loads start once the ids are known. The link listener and the side services stay mounted
 * beside either choice, so switching between loader and router does not restart them.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useMemo } from 'react';

import { FetchByTokenEnum } from '@/core/auth/authTypes';
import { fetchUserByToken } from '@/shell/auth/fetchUserByToken';
import { usePreferencesUpdate } from '@/shell/auth/usePreferencesUpdate';
import { fetchGeoLocation } from '@/core/common/fetchGeoLocation';
import { useAppDispatch, useAppSelector, useAuth } from '@/core/store/hooks';
import { hasSectionAccess, screenOfLink } from '@/shell/navigator/linking';
import { Router } from '@/shell/navigator/Router';
import { ScreensEnum } from '@/navigation/screens';
import { loadAppDrawer } from '@/shell/navigator/SignedInDrawer';
import { DeepLinkListener } from '@/shell/sign-in/DeepLinkListener';
import type { DeepLinkHandlerMap } from '@/shell/sign-in/ParamTypes';
import { ParamTypes } from '@/shell/sign-in/ParamTypes';
import { fetchListAtLaunch } from '@/features/expense-list/launchFetch';
import { fetchCategories, fetchManualEntryCategories, fetchSuppliers } from '@/finance/state';
import { incomingLinks } from '@/platform/incomingLinks';

import { AppLoader } from './AppLoader';
import { SideServices } from './side-services/SideServices';

export function Main() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isValidatingToken = useAppSelector((state) => state.auth.isValidatingToken);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const preferences = useAppSelector((state) => state.auth.preferences);
  const permissions = useAppSelector((state) => state.auth.permissions);
  const geoLocation = useAppSelector((state) => state.common.geoLocation);
  const { aid, uid } = useAuth();

  const isUpdatingPreferences = usePreferencesUpdate({ isAuthenticated, uid, preferences });

  // The drawer's chunk comes down while the token is checked, not after.
  useEffect(() => {
    // Someone signed out, with no validation running, never asks for the chunk.
    if (isAuthenticated || isValidatingToken) void loadAppDrawer();
  }, [isAuthenticated, isValidatingToken]);

  // A stored sign-in that opens on the outflows list asks for the list at once, while the
  // sections' chunk comes down: before the start-up loads below and those of the side services
  // take the browser's few connections to the services.
  const askLaunchList = useEffectEvent(async () => {
    // Decided from the permissions already in the store, without waiting for the validation to
    // answer.
    if (!isAuthenticated || !aid || !hasSectionAccess(permissions)) return;
    const url = await incomingLinks.getLaunchUrl();
    if (url && screenOfLink(url) === ScreensEnum.EXPENSES_LIST)
      void dispatch(fetchListAtLaunch(aid));
  });
  // Layout effects run before the passive ones of the same mount, so reading the launch address
  // starts ahead of the loads below. The empty list makes it happen once per mount.
  useLayoutEffect(() => {
    void askLaunchList();
  }, []);

  useEffect(() => {
    // Holds for a restored token and for a new one alike, so a sign-in by link is followed by a
    // validation.
    if (accessToken) {
      dispatch(fetchUserByToken({ token: accessToken, type: FetchByTokenEnum.VALIDATION }));
    }
  }, [accessToken, dispatch]);

  useEffect(() => {
    // Both loads need both ids; a change of either one runs them again.
    if (aid && uid) {
      dispatch(fetchCategories({ uid, aid }));
      dispatch(fetchManualEntryCategories({ aid, uid }));
    }
  }, [aid, uid, dispatch]);

  useEffect(() => {
    if (aid) dispatch(fetchSuppliers(aid));
  }, [aid, dispatch]);

  useEffect(() => {
    if (!geoLocation) dispatch(fetchGeoLocation());
  }, [geoLocation, dispatch]);

  // Memoised so that the listener gets the same array each time Main renders again.
  const handleDeepLinks = useMemo<DeepLinkHandlerMap[]>(
    () => [
      {
        [ParamTypes.TOKEN]: (query) => {
          dispatch(
            fetchUserByToken({
              token: query[ParamTypes.TOKEN],
              type: FetchByTokenEnum.AUTHENTICATION,
            }),
          );
        },
      },
    ],
    [dispatch],
  );

  return (
    <>
      {isValidatingToken || isUpdatingPreferences ? <AppLoader /> : <Router />}
      <DeepLinkListener handleDeepLinks={handleDeepLinks} />
      <SideServices />
    </>
  );
}
