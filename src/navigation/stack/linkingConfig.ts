import {
  getActionFromState as actionFromState,
  getPathFromState as writePath,
  getStateFromPath as parsePath,
} from '@react-navigation/native';
import { env } from '@/utils';
import type { AppStackRouteName } from '../types';

/** The parameters a link may set, per linked route; a link sets nothing else. */
export const linkParams: Partial<Record<AppStackRouteName, readonly string[]>> = {
  Pay: ['id'],
  SignInOrvanel: ['code', 'userId'],
  TapToPay: [],
};

/**
 * Routes that need what only the app hands them (a record, an amount, a token): opened by a
 * link, which carries none of it, they lead to the tabs instead.
 */
export const appOnlyRoutes: ReadonlySet<AppStackRouteName> = new Set<AppStackRouteName>([
  'WithdrawPreview',
  'SendPreview',
  'PaySuccess',
  'PaymentDetails',
  'Event',
  'Categories',
  'CategoryDetails',
  'EventDetails',
  'BuyTicket',
  'MFAOTP',
]);

/** A route's link path: its name in lower-case words joined by hyphens (`MFAOTP` gives mfaotp). */
export const routePath = (name: string): string =>
  name.replace(/[A-Z]+/g, (run, at: number) => `${at > 0 ? '-' : ''}${run.toLowerCase()}`);

type ScreenEntry = object | ((...args: never[]) => unknown);

/** Gives every screen of a group its link path, unless it declares its own `linking`. */
export const withLinkPaths = <S extends Record<string, ScreenEntry>>(screens: S): S =>
  Object.fromEntries(
    Object.entries(screens).map(([name, entry]) => {
      const config = 'screen' in entry ? entry : { screen: entry };
      return [name, 'linking' in config ? config : { ...config, linking: routePath(name) }];
    }),
  ) as S;

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;
type ParsedRoute = ParsedState['routes'][number];

const keepParams = (route: ParsedRoute): ParsedRoute => {
  const allowed = linkParams[route.name as AppStackRouteName] ?? [];
  const params = route.params as Record<string, unknown> | undefined;
  const kept = params
    ? Object.fromEntries(Object.entries(params).filter(([name]) => allowed.includes(name)))
    : undefined;
  return {
    ...route,
    params: kept && Object.keys(kept).length > 0 ? kept : undefined,
    state: route.state ? keepStateParams(route.state as ParsedState) : undefined,
  };
};

const keepStateParams = (state: ParsedState): ParsedState => ({
  ...state,
  routes: state.routes.map(keepParams),
});

type ScreenPaths = Record<
  string,
  string | { path?: string; alias?: unknown; screens?: ScreenPaths } | undefined
>;

// Whether a route may sit at the root address: an empty path or any alias, at any depth.
const rootCapable = new WeakMap<ScreenPaths, boolean>();
const mayMatchRoot = (screens: ScreenPaths): boolean => {
  let known = rootCapable.get(screens);
  if (known === undefined) {
    known = Object.values(screens).some(config => {
      if (typeof config === 'string') return config === '';
      if (config === undefined) return false;
      return (
        config.path === '' ||
        config.alias !== undefined ||
        (config.screens !== undefined && mayMatchRoot(config.screens))
      );
    });
    rootCapable.set(screens, known);
  }
  return known;
};

const isRootAddress = (path: string) => /^\/*$/.test(path.replace(/[?#].*$/, ''));

/**
 * Parses a link like the library does, then drops every query parameter the route does not
 * read, so no link can prefill what a screen would otherwise only get from the app. The root
 * address names no route unless one is configured there; the library would first prepare a
 * matcher for every screen (the browser's start) to find that out.
 */
export const getStateFromPath: typeof parsePath = (path, options) => {
  if (
    isRootAddress(path) &&
    !options?.path &&
    !mayMatchRoot((options?.screens ?? {}) as ScreenPaths)
  ) {
    return undefined;
  }
  const state = parsePath(path, options);
  if (!state) return undefined;
  return appOnlyRoutes.has(focusedRouteName(state) as AppStackRouteName)
    ? { routes: [{ name: 'AppBottomTab' }] }
    : keepStateParams(state);
};

const focusedRouteName = (state: ParsedState): string | undefined => {
  const route = state.routes.at(-1);
  return route?.state ? focusedRouteName(route.state as ParsedState) : route?.name;
};

type WrittenState = Parameters<typeof writePath>[0];
type WrittenRoute = WrittenState['routes'][number];

const linkParamsOnly = (route: WrittenRoute): WrittenRoute => {
  const allowed = linkParams[route.name as AppStackRouteName] ?? [];
  const params = route.params as Record<string, unknown> | undefined;
  const kept = params
    ? Object.fromEntries(Object.entries(params).filter(([name]) => allowed.includes(name)))
    : {};
  return {
    ...route,
    params: Object.keys(kept).length > 0 ? kept : undefined,
    state: route.state ? linkParamsOnlyState(route.state as WrittenState) : undefined,
  } as WrittenRoute;
};

const linkParamsOnlyState = (state: WrittenState): WrittenState =>
  ({ ...state, routes: state.routes.map(linkParamsOnly) }) as WrittenState;

/**
 * Writes the page address of a state with the link parameters of the linked routes only:
 * what other routes carry (a second-factor token, a coin record) never reaches the address
 * bar or the browser history.
 */
export const getPathFromState: typeof writePath = (state, options) =>
  writePath(linkParamsOnlyState(state), options);

export const deepLinkPrefix = `${env.DEEP_LINK_SCHEME}://`;

/**
 * Routes a link opens on their own: the pay screen leads to the tabs by itself (its cold start
 * does not wait for them), and the partner screen replaces itself once it has signed in.
 */
const standAloneRoutes: ReadonlySet<string> = new Set<AppStackRouteName>(['Pay', 'SignInOrvanel']);

type StackGroups = {
  groups: Record<'SignedIn' | 'SignedOut', { screens: object }> &
    Partial<Record<string, { screens: object }>>;
  screens?: object;
};

/** The routes each route stands on when a link opens it; a route missing stands alone. */
type LinkGrounds = ReadonlyMap<string, readonly AppStackRouteName[]>;

/**
 * Without a screen below it, a screen opened by its link (or by a reload of its address) has no
 * way back. Each route of a group stands on the group's first route (the tabs, the sign-in
 * screen); a route of no group stands on the first routes of both the signed-in and the
 * signed-out group, and the stack keeps the one it holds at that moment.
 */
const linkGrounds = ({ groups, screens = {} }: StackGroups): LinkGrounds => {
  const grounds = new Map<string, AppStackRouteName[]>();
  for (const group of Object.values(groups)) {
    const [first, ...rest] = Object.keys(group?.screens ?? {}) as AppStackRouteName[];
    for (const name of rest) if (first) grounds.set(name, [first]);
  }
  const both = [groups.SignedIn, groups.SignedOut].map(
    group => Object.keys(group.screens)[0] as AppStackRouteName,
  );
  for (const name of Object.keys(screens)) grounds.set(name, both);
  for (const name of standAloneRoutes) grounds.delete(name);
  return grounds;
};

const onGround = (state: ParsedState, grounds: LinkGrounds): ParsedState => {
  const top = state.routes.length === 1 ? state.routes[0] : undefined;
  const below = top && grounds.get(top.name);
  return below ? { ...state, routes: [...below.map(name => ({ name })), top] } : state;
};

/** The link settings handed to `Navigation`; paths come from the routes' own `linking`. */
export const createLinking = (prefixes: string[], stack: StackGroups) => {
  const grounds = linkGrounds(stack);
  return {
    enabled: true as const,
    prefixes,
    getStateFromPath: ((path, options) => {
      const state = getStateFromPath(path, options);
      return state && onGround(state, grounds);
    }) satisfies typeof parsePath,
    // In a running app a link opens its screen over the current one: what the screen stands on
    // at a cold start is not put in again.
    getActionFromState: ((state, options) =>
      actionFromState(
        state.routes.length > 1
          ? { ...state, index: undefined, routes: state.routes.slice(-1) }
          : state,
        options,
      )) satisfies typeof actionFromState,
  };
};
