import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootRouteName, TabRouteName } from './routes';

type Params = Record<string, unknown>;

/** The address of each root route (the tab shell's are its tabs'). */
export const ROOT_PATHS: Record<Exclude<RootRouteName, 'BottomTabsNavigator'>, string> = {
  Loader: '',
  Login: 'login',
  ForgotPassword: 'forgot-password',
  IntroSlider: 'intro',
  CreateAccount: 'create-account',
  SelectTribe: 'select-tribe',
  UploadPost: 'upload-post',
  CreateEvent: 'create-event',
  LoginNavigation: 'logging-out',
  PersonalInformation: 'personal-information',
  NotificationList: 'notifications',
  // The post's address is the received post link itself (see toPostLink).
  PostDetail: 'post',
  MyFriends: 'friends',
  ChangePassword: 'change-password',
  EditPersonalInfo: 'edit-personal-info',
  MyTribes: 'tribes',
  EditMyTribes: 'edit-tribes',
  MySelfies: 'selfies',
  UserProfile: 'user-profile',
  OtherUserProfile: 'member',
  BlockScreen: 'report',
  BlockUser: 'blocked-members',
};

export const TAB_PATHS: Record<TabRouteName, string> = {
  Home: 'home',
  Timeline: 'timeline',
  Events: 'events',
  Settings: 'settings',
};

const config = {
  screens: {
    ...ROOT_PATHS,
    BottomTabsNavigator: {
      screens: Object.fromEntries(
        Object.entries(TAB_PATHS).map(([name, path]) => [name, { path, exact: true }]),
      ),
    },
  },
};

type State = Parameters<typeof pathFromState>[0];
type Route = State['routes'][number];

/**
 * A copy of the state whose routes keep only the parameters an address can carry (text,
 * numbers, flags): objects and callbacks stay in the in-page history, never in the address.
 */
function addressable(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route): Route => {
      let params = route.params as Params | undefined;
      if (route.name === 'PostDetail' && params) {
        // The received link's own form: /post?id=<post id>.
        params = { id: params.postId };
      }
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(([, v]) =>
              ['string', 'number', 'boolean'].includes(typeof v),
            ),
          )
        : undefined;
      const nested = route.state ? addressable(route.state as State) : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        ...(nested ? { state: nested } : {}),
      } as Route;
    }),
  } as State;
}

type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;

function fromPostLink(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== 'PostDetail') return route;
      const id = (route.params as Params | undefined)?.id;
      return { ...route, params: typeof id === 'string' && id ? { postId: id } : undefined };
    }),
  };
}

/**
 * Browser addresses for the root stack and the tabs, for the web build: back and forward move
 * through the stack. The app always starts at the launch screen (the container is given its
 * initial state), so an address is never a way around the launch routing.
 */
export const addressLinking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  // The nested tab table is looser than the library's param-list types.
  config: config as LinkingOptions<Record<string, object | undefined>>['config'],
  getPathFromState: (state, options) => pathFromState(addressable(state as State), options),
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    return state ? fromPostLink(state) : state;
  },
};
