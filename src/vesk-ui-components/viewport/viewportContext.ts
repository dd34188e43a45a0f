/*
 * Carries the viewport class; undefined means no provider, which lets useViewport apply its
 * caller's fallback.
 */
import { createContext } from 'react';

import type { Viewports } from '../tokens/enums';

export const ViewportContext = createContext<Viewports | undefined>(undefined);
