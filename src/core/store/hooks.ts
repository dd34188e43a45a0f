import { useMemo } from 'react';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './rootState';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export type AuthIds = { aid: string; uid: string };

// The same record while both ids stay the same, so that it can trigger effects.
export function useAuth(): AuthIds {
  const aid = useAppSelector((state) => state.auth.aid ?? '');
  const uid = useAppSelector((state) => state.auth.uid ?? '');
  return useMemo(() => ({ aid, uid }), [aid, uid]);
}

// An empty id means nobody is signed in; callers then make no request.
export function useAid(): string {
  return useAppSelector((state) => state.auth.aid ?? '');
}

export function useAppNavigation<ParamList extends ParamListBase = ParamListBase>() {
  return useNavigation<NavigationProp<ParamList>>();
}
