import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { NavigatorContext, RouteContext, type RouteScope } from './navigator-context';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { lengthenRenderSlices } from './page-build-slices';
import './navigator-view.css';

const EXIT_MS = 200;

interface Layer {
  readonly route: Route;
  readonly exiting: boolean;
}

/**
 * Draws the navigator's stack: every page stays mounted (covered pages are hidden once the
 * page above has entered), dialogs and popups lie above the pages.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [routes, setRoutes] = useState<readonly Route[]>(() => [...navigator.routes]);
  const [exiting, setExiting] = useState<readonly { route: Route; index: number }[]>([]);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const previous = useRef<readonly Route[]>(routes);
  // The control that had focus when each route was pushed gets it back when the route goes.
  const openers = useRef(new WeakMap<Route, HTMLElement>());
  const [focusBack, setFocusBack] = useState<{ readonly element: HTMLElement } | null>(null);
  // Pushed pages build in long slices until the stack that holds them has committed.
  const buildsInFlight = useRef<(() => void)[]>([]);

  useEffect(() => {
    const onChange = () => {
      const before = previous.current;
      const now = navigator.routes;
      const snapshot = [...now];
      // A new page renders time-sliced, so building it never holds the main thread for long;
      // pops and drawer steps are cheap and show at once.
      if (now.length > before.length) {
        buildsInFlight.current.push(lengthenRenderSlices());
        startTransition(() => setRoutes(snapshot));
      } else {
        setRoutes(snapshot);
      }
      const active = document.activeElement;
      for (const route of now) {
        if (!before.includes(route) && active instanceof HTMLElement && active !== document.body)
          openers.current.set(route, active);
      }
      // Of several routes gone at once, the lowest one's opener is what the user returns to.
      const lowestGone = before.find((route) => !now.includes(route));
      const opener = lowestGone ? openers.current.get(lowestGone) : undefined;
      if (opener) setFocusBack({ element: opener });
      const gone = before
        .map((route, index) => ({ route, index }))
        .filter(({ route }) => route.kind === 'page' && !now.includes(route));
      previous.current = [...now];
      // Route ids are never reused: a gone route's mark would only pile up, push after push.
      const goneIds = before.filter((route) => !now.includes(route)).map((route) => route.id);
      if (goneIds.length > 0) setEntered((current) => withoutIds(current, goneIds));
      if (gone.length === 0) return;
      setExiting((current) => [...current, ...gone]);
      setTimeout(() => {
        setExiting((current) =>
          current.filter((item) => !gone.some((g) => g.route === item.route)),
        );
      }, EXIT_MS);
    };
    const unsubscribe = navigator.subscribe(onChange);
    // A change between the first render and this subscription is not lost.
    if (!sameRoutes(navigator.routes, previous.current)) onChange();
    const builds = buildsInFlight.current;
    return () => {
      unsubscribe();
      for (const restore of builds.splice(0)) restore();
    };
  }, [navigator]);

  useLayoutEffect(() => {
    for (const restore of buildsInFlight.current.splice(0)) restore();
  }, [routes]);

  useEffect(() => {
    if (focusBack?.element.isConnected) focusBack.element.focus({ preventScroll: true });
  }, [focusBack]);

  const layers: Layer[] = routes.map((route) => ({ route, exiting: false }));
  for (const { route, index } of exiting) {
    if (!layers.some((layer) => layer.route === route)) {
      layers.splice(Math.min(index, layers.length), 0, { route, exiting: true });
    }
  }

  const topPageIndex = findLastIndex(layers, (l) => l.route.kind === 'page' && !l.exiting);
  const coveringEntered = (index: number) =>
    layers.some(
      (l, i) => i > index && l.route.kind === 'page' && !l.exiting && entered.has(l.route.id),
    );

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {layers.map((layer, index) => (
          <RouteLayer
            key={layer.route.id}
            navigator={navigator}
            route={layer.route}
            exiting={layer.exiting}
            isFirst={index === 0}
            covered={layer.route.kind === 'page' && index < topPageIndex && coveringEntered(index)}
            inert={index < topPageIndex || layer.exiting}
            onEntered={() =>
              setEntered((current) =>
                current.has(layer.route.id) ? current : new Set(current).add(layer.route.id),
              )
            }
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteLayer(props: {
  navigator: Navigator;
  route: Route;
  exiting: boolean;
  isFirst: boolean;
  covered: boolean;
  inert: boolean;
  onEntered: () => void;
}): ReactNode {
  const { navigator, route, exiting, isFirst, covered, inert, onEntered } = props;
  // Built once: a page keeps its element (and so its state) while it stays in the stack.
  const [scope] = useState<RouteScope>(() => ({ navigator, route }));
  const [content] = useState<ReactNode>(() => route.build());
  const layerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = layerRef.current;
    if (!el) return;
    // No animation to wait for (the first page, reduced motion): count it as entered.
    if (isFirst) {
      queueMicrotask(onEntered);
      return;
    }
    // Read in the frame that draws the new layer, where its style is computed anyway: read
    // in the commit, the browser would compute the whole page's style there and then.
    const frame = requestAnimationFrame(() => {
      if (getComputedStyle(el).animationName === 'none') onEntered();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each render's onEntered marks the same route
  }, [isFirst]);
  if (route.kind !== 'page') {
    return <RouteContext.Provider value={scope}>{content}</RouteContext.Provider>;
  }
  const classes = ['nav-page'];
  if (!isFirst) classes.push(exiting ? 'nav-page-exit' : 'nav-page-enter');
  if (covered) classes.push('nav-page-covered');
  return (
    <div
      className={classes.join(' ')}
      inert={inert}
      aria-hidden={inert || undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && !exiting) onEntered();
      }}
      ref={layerRef}
    >
      <RouteContext.Provider value={scope}>{content}</RouteContext.Provider>
    </div>
  );
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i] as T)) return i;
  return -1;
}

function withoutIds(ids: ReadonlySet<number>, gone: readonly number[]): ReadonlySet<number> {
  if (!gone.some((id) => ids.has(id))) return ids;
  const kept = new Set(ids);
  for (const id of gone) kept.delete(id);
  return kept;
}

function sameRoutes(a: readonly Route[], b: readonly Route[]): boolean {
  return a.length === b.length && a.every((route, i) => route === b[i]);
}
