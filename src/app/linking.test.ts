/*
 * Checks the mapping between navigation states and browser addresses in both directions, calling
 * the linking functions with their own config as the navigation container would. Small helpers
 * build the stacks and turn them into paths, or paths into states. The cases cover the
 * completeness of the path tables, which parameters reach the address, and the renaming of a
 * post's id.
 */
import { addressLinking, ROOT_PATHS, TAB_PATHS } from './linking';
import { ROOT_ROUTES, TAB_ROUTES } from './routes';

type State = Parameters<NonNullable<typeof addressLinking.getPathFromState>>[0];
const options = addressLinking.config as Parameters<
  NonNullable<typeof addressLinking.getPathFromState>
>[1];

/**
 * The index defaults to the last route, the focused one, and the address describes that route
 * rather than the whole stack.
 */
const pathOf = (routes: object[], index = routes.length - 1) =>
  addressLinking.getPathFromState!({ routes, index } as unknown as State, options);
const stateOf = (path: string) => addressLinking.getStateFromPath!(path, options);

/**
 * Builds the tab shell's nested state: Home stays first, and another tab sits after it as the
 * focused entry.
 */
const shell = (tab: string, params?: object) => ({
  name: 'BottomTabsNavigator',
  state:
    tab === 'Home'
      ? { routes: [{ name: 'Home' }], index: 0 }
      : { routes: [{ name: 'Home' }, { name: tab, params }], index: 1 },
});

describe('browser addresses', () => {
  it('has an address for every root route and every tab, no two alike', () => {
    // The shell has no path of its own; the focused tab supplies it.
    const roots = ROOT_ROUTES.filter((r) => r !== 'BottomTabsNavigator');
    expect(Object.keys(ROOT_PATHS).sort()).toEqual([...roots].sort());
    expect(Object.keys(TAB_PATHS).sort()).toEqual([...TAB_ROUTES].sort());
    const all = [...Object.values(ROOT_PATHS), ...Object.values(TAB_PATHS)];
    // A set drops duplicates, so equal sizes mean that root and tab paths are unique across both
    // tables.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    [[{ name: 'Loader' }], '/'],
    [[{ name: 'Loader' }, { name: 'Login' }], '/login'],
    [[{ name: 'Loader' }, { name: 'Login' }, { name: 'ForgotPassword' }], '/forgot-password'],
    [[{ name: 'Loader' }, shell('Home')], '/home'],
    [[{ name: 'Loader' }, shell('Events')], '/events'],
    [[{ name: 'Loader' }, { name: 'OtherUserProfile', params: { id: 'U 2' } }], '/member?id=U%202'],
  ])('writes the stack %j as %s', (routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  it('writes a post as the received post link, and reads that link back', () => {
    const path = pathOf([
      { name: 'Loader' },
      shell('Home'),
      { name: 'PostDetail', params: { postId: 'P/1', title: 'Hi' } },
    ]);
    // postId is written as id, its slash becomes %2F, and title is dropped; reading the address
    // turns id back into postId.
    expect(path).toBe('/post?id=P%2F1');
    expect(stateOf(path)?.routes).toEqual([
      expect.objectContaining({ name: 'PostDetail', params: { postId: 'P/1' } }),
    ]);
    // An empty id gives no params at all, rather than a blank postId.
    expect(stateOf('/post?id=')?.routes[0]?.params).toBeUndefined();
  });

  it('keeps objects and callbacks out of the address', () => {
    const filter = { category: 'family', startDate: '2026-12-01', endDate: '2026-12-26' };
    // The filter is an object, so nothing is left to write and the address has no query.
    expect(pathOf([{ name: 'Loader' }, shell('Timeline', { filter })])).toBe('/timeline');
    const upload = {
      name: 'UploadPost',
      params: { selectedItem: { name: 'Family' }, functionCall: () => undefined, postId: 'P7' },
    };
    // Of the three parameters only postId is text; the object and the function are left out.
    expect(pathOf([{ name: 'Loader' }, shell('Home'), upload])).toBe('/upload-post?postId=P7');
  });

  it.each([
    ['/login', 'Login'],
    ['/forgot-password', 'ForgotPassword'],
    ['/notifications', 'NotificationList'],
  ])('reads %s as the route %s', (path, name) => {
    expect(stateOf(path)?.routes[0]?.name).toBe(name);
  });

  it('reads a tab address into the tab shell', () => {
    const state = stateOf('/timeline');
    expect(state?.routes[0]?.name).toBe('BottomTabsNavigator');
    expect(state?.routes[0]?.state?.routes[0]?.name).toBe('Timeline');
  });
});
