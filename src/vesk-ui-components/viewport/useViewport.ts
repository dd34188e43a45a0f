/*
 * Reads the viewport class from context, or a fallback where no provider lends one; the boolean
 * hooks compare that class, with mobile as their fallback.
 */
import { useContext } from 'react';

import { Viewports } from '../tokens/enums';
import { ViewportContext } from './viewportContext';

export function useViewport(fallback: Viewports = Viewports.Mobile): Viewports {
  return useContext(ViewportContext) ?? fallback;
}

export function useIsSmallScreen(): boolean {
  return useViewport() === Viewports.Mobile;
}

export function useIsTabletScreen(): boolean {
  return useViewport() === Viewports.Tablet;
}

/**
 * True from tablet up, so it overlaps useIsTabletScreen.
 */
export function useIsLargeScreen(): boolean {
  return useViewport() !== Viewports.Mobile;
}
