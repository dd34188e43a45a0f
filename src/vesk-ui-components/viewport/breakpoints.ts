import { Viewports } from '../tokens/enums';

export type Breakpoints = Partial<Record<Exclude<Viewports, 'mobile'>, number>>;

export const DEFAULT_BREAKPOINTS: Breakpoints = {
  tablet: 640,
  web: 1007,
  medium: 1240,
  large: 1500,
  'extra-large': 1921,
};

const WIDEST_FIRST = [
  Viewports.ExtraLarge,
  Viewports.Large,
  Viewports.Medium,
  Viewports.Web,
  Viewports.Tablet,
] as const;

/** The viewport class of a window width; a class the record has no threshold for is passed over. */
export function getViewport(width: number | undefined, breakpoints: Breakpoints): Viewports {
  if (width === undefined) return Viewports.Mobile;
  for (const viewport of WIDEST_FIRST) {
    const least = breakpoints[viewport];
    if (least !== undefined && width >= least) return viewport;
  }
  return Viewports.Mobile;
}
