/*
 * Loads the entry file with both registration calls mocked and checks that each runs once, the
 * background message handler first.
 */
import { registerRootComponent } from 'expo';

import { registerBackgroundMessageHandler } from './backgroundMessages';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./backgroundMessages', () => ({ registerBackgroundMessageHandler: jest.fn() }));
jest.mock('./App', () => ({ App: () => null }));

describe('the entry file', () => {
  it('registers the background message handler before the app', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../index');
    });
    // Jest numbers calls on one counter shared by all mocks, so the numbers of two different mocks
    // can be compared.
    const handler = (registerBackgroundMessageHandler as jest.Mock).mock.invocationCallOrder;
    const app = (registerRootComponent as jest.Mock).mock.invocationCallOrder;
    expect(handler).toHaveLength(1);
    expect(app).toHaveLength(1);
    expect(handler[0]!).toBeLessThan(app[0]!);
  });
});
