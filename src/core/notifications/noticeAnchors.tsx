import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

// The controls at the bottom of the shown screen (a footer, a sheet, the buttons of an empty
// state) are anchors: the notification host rests above the highest of them, so that no notice
// lies over a control the user may want next. Anchors of screens in the background do not count.

type Anchor = { measure: () => void };

type AnchorRegistry = {
  add: (anchor: Anchor) => () => void;
  /** The room an anchor takes: from its top edge to the bottom of the window. */
  report: (anchor: Anchor, clearance: number) => void;
  measureAll: () => void;
};

const RegistryContext = createContext<AnchorRegistry | undefined>(undefined);
const ClearanceContext = createContext(0);

/**
 * The anchors of what it holds and the host drawn beside them. A screen drawn over the app (a
 * modal with a host of its own) holds its own, so that the screen beneath does not move its host.
 */
export function NoticeAnchors({ children }: { children: ReactNode }) {
  const [clearance, setClearance] = useState(0);
  const registry = useMemo<AnchorRegistry>(() => {
    const clearances = new Map<Anchor, number>();
    const update = () => setClearance(Math.max(0, ...clearances.values()));
    return {
      add: (anchor) => {
        clearances.set(anchor, 0);
        anchor.measure();
        return () => {
          clearances.delete(anchor);
          update();
        };
      },
      report: (anchor, value) => {
        if (!clearances.has(anchor)) return;
        clearances.set(anchor, value);
        update();
      },
      measureAll: () => clearances.forEach((_clearance, anchor) => anchor.measure()),
    };
  }, []);

  return (
    <RegistryContext.Provider value={registry}>
      <ClearanceContext.Provider value={clearance}>{children}</ClearanceContext.Provider>
    </RegistryContext.Provider>
  );
}

const noFocusEvents = () => () => {};
const alwaysShown = () => true;

// Outside a navigator (a gallery, a test) a view counts as shown.
function useIsShownScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noFocusEvents();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysShown;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

// About a second: longer than any slide of a screen into place.
const SETTLING_FRAMES = 60;

type ViewInstance = ComponentRef<typeof View>;

export type NoticeAnchorHandle = { ref: RefObject<ViewInstance | null>; onLayout: () => void };

/** Makes the view that takes `ref` and `onLayout` an anchor while its screen is shown. */
export function useNoticeAnchor(): NoticeAnchorHandle {
  const registry = useContext(RegistryContext);
  const isShown = useIsShownScreen();
  const { height: windowHeight } = useWindowDimensions();
  const ref = useRef<ViewInstance>(null);
  const latest = useRef({ registry, windowHeight });
  useEffect(() => {
    latest.current = { registry, windowHeight };
  });

  const [anchor] = useState(() => {
    const measure = (framesLeft: number) =>
      ref.current?.measureInWindow((_x, y, _width, height) => {
        const { registry: current, windowHeight: bottom } = latest.current;
        // A view that is not laid out (hidden) takes no room.
        current?.report(self, height > 0 ? bottom - y : 0);
        // Its bottom past the window's: it is still sliding in (a modal opening), with no
        // layout to come once it rests.
        if (height > 0 && y + height > bottom + 1 && framesLeft > 0) {
          requestAnimationFrame(() => measure(framesLeft - 1));
        }
      });
    const self: Anchor = { measure: () => measure(SETTLING_FRAMES) };
    return self;
  });

  useEffect(() => {
    if (!registry || !isShown) return undefined;
    return registry.add(anchor);
  }, [registry, isShown, anchor]);
  useEffect(() => anchor.measure(), [anchor, windowHeight]);

  return useMemo(() => ({ ref, onLayout: anchor.measure }), [anchor]);
}

/** A box whose content no notice covers. */
export function NoticeAnchor({ onLayout, ...props }: ViewProps) {
  const { ref, onLayout: measure } = useNoticeAnchor();
  return (
    <View
      {...props}
      ref={ref}
      onLayout={(event) => {
        measure();
        onLayout?.(event);
      }}
    />
  );
}

/**
 * For the host: the room the anchors of the shown screen take at the bottom; every anchor is
 * measured again whenever `notices` changes, since a screen may have moved since it was laid out.
 */
export function useNoticeClearance(notices: unknown): number {
  const registry = useContext(RegistryContext);
  useEffect(() => registry?.measureAll(), [registry, notices]);
  return useContext(ClearanceContext);
}
