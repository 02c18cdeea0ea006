/*
 * Checks that RootComponent draws its children, registers push handling and turns accepted links
 * into navigation to a post. Links arrive in two ways: as the initial URL set before mounting, or
 * through the URL listener captured from the Linking mock. Navigation is spied on, so a test sees
 * the route and post id without a real navigator. Tests start signed in with the launch gate
 * closed, and open the gate or clear the token as they need.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { generateLink } from '../config/generateLink';
import { launchGate } from './launchGate';
import { NavigationService } from './navigation';
import { RootComponent } from './RootComponent';

/* eslint-disable @typescript-eslint/no-require-imports */
const messaging =
  require('@react-native-firebase/messaging') as typeof import('../../jest/mocks/firebaseMessaging');
const secure = require('expo-secure-store') as { __store: Map<string, string> };
/* eslint-enable @typescript-eslint/no-require-imports */

const linking = jest.mocked(Linking);
/**
 * Lets queued promise callbacks run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let navigate: jest.SpyInstance;

/**
 * Initial link answers must be set before this call, since they are asked for around mounting.
 */
function mount() {
  return render(
    <RootComponent>
      <Text>screens</Text>
    </RootComponent>,
  );
}

/** The handler RootComponent gave to the platform's URL events. */
function receive(url: string) {
  // Reads the callback of the first addEventListener call, so receive works only after mount has
  // registered it.
  const handler = linking.addEventListener.mock.calls[0]?.[1] as (e: { url: string }) => void;
  handler({ url });
}

beforeEach(() => {
  messaging.__reset();
  secure.__store.clear();
  // The token is stored as JSON text. Signed in is the starting point, so the test for a
  // signed-out member has to clear it.
  secure.__store.set('authToken', JSON.stringify('demo-token-U1'));
  launchGate.reset();
  // Null stands for a start without a link.
  linking.getInitialURL.mockResolvedValue(null);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  launchGate.reset();
});

describe('RootComponent', () => {
  it('draws its children and registers push handling once', async () => {
    mount();
    expect(screen.getByText('screens')).toBeTruthy();
    // Registration runs through several awaits after mounting, so the test waits for the listener
    // instead of checking at once.
    await waitFor(() => expect(messaging.onMessage).toHaveBeenCalledTimes(1));
  });

  it('holds the link that started the app until the launch routing has navigated', async () => {
    linking.getInitialURL.mockResolvedValue(await generateLink('P1'));
    mount();
    await flush();
    // The link has had time to be read by now; it is the closed gate that holds the navigation
    // back.
    expect(navigate).not.toHaveBeenCalled();
    launchGate.markRouted();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PostDetail', { postId: 'P1' }));
  });

  it('ignores a start link that is not the app’s', async () => {
    linking.getInitialURL.mockResolvedValue('https://evil.example/post?id=P1');
    // The gate is open from the start, so a missing navigation cannot be explained by a launch
    // that has not routed.
    launchGate.markRouted();
    mount();
    await flush();
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The accepted links use https on the app's link domain, and the post id is taken from them:
  // id=P8 opens PostDetail with postId P8. The two refused rows each change one thing, the scheme
  // or the domain.
  it.each([
    { name: 'a link made by generateLink', url: () => generateLink('P7'), opens: 'P7' },
    {
      name: 'a post address on the link domain',
      url: async () => 'https://links.zuvora.app/post?id=P8',
      opens: 'P8',
    },
    {
      name: 'a plain http link',
      url: async () => 'http://links.zuvora.app/post?id=P9',
      opens: null,
    },
    {
      name: 'a link on another domain',
      url: async () => 'https://other.example/post?id=P9',
      opens: null,
    },
  ])('opens $name received while running: $opens', async ({ url, opens }) => {
    launchGate.markRouted();
    mount();
    receive(await url());
    // Two turns give the asynchronous link handling time to finish. The refused links need this
    // because they leave nothing to wait for, and a check made too early would pass without
    // proving anything.
    await flush();
    await flush();
    if (opens) expect(navigate).toHaveBeenCalledWith('PostDetail', { postId: opens });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for a member who is not signed in', async () => {
    secure.__store.clear();
    launchGate.markRouted();
    mount();
    // The link is one that opens a post in the signed-in case, so the missing token is what stops
    // it here.
    receive(await generateLink('P1'));
    await flush();
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops listening for links when it unmounts', () => {
    const view = mount();
    // The object the mock returned to the component, whose remove function has to be called on
    // unmount.
    const subscription = linking.addEventListener.mock.results[0]?.value as { remove: jest.Mock };
    expect(linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
