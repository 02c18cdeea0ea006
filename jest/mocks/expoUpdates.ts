// Hand double of expo-updates: the check, fetch and reload calls, and the native state events
// (download progress, update ready) that tests emit with __emitState.

interface Context {
  isUpdateAvailable: boolean;
  isUpdatePending: boolean;
  isChecking: boolean;
  isDownloading: boolean;
  isRestarting: boolean;
  restartCount: number;
  isStartupProcedureRunning: boolean;
  sequenceNumber: number;
  downloadProgress: number;
}

type Listener = (event: { context: Context }) => void;

const initialContext = (): Context => ({
  isUpdateAvailable: false,
  isUpdatePending: false,
  isChecking: false,
  isDownloading: false,
  isRestarting: false,
  restartCount: 0,
  isStartupProcedureRunning: false,
  sequenceNumber: 0,
  downloadProgress: 0,
});

let context = initialContext();
let enabled = true;
const listeners = new Set<Listener>();

const noUpdate = {
  isAvailable: false,
  isRollBackToEmbedded: false,
  reason: 'noUpdateAvailableOnServer',
};

export const expoUpdatesMock = {
  __esModule: true,
  get isEnabled() {
    return enabled;
  },
  get latestContext() {
    return context;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  setUpdateRequestHeadersOverride: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
  /** Sends a native state change with these fields changed. */
  __emitState(patch: Partial<Context>) {
    context = { ...context, ...patch, sequenceNumber: context.sequenceNumber + 1 };
    listeners.forEach((l) => l({ context }));
  },
  __setEnabled(value: boolean) {
    enabled = value;
  },
  __listenerCount: () => listeners.size,
  /** No update on the server, updates enabled, a fresh state. */
  __reset() {
    context = initialContext();
    enabled = true;
    listeners.clear();
    expoUpdatesMock.checkForUpdateAsync.mockReset().mockImplementation(async () => noUpdate);
    expoUpdatesMock.fetchUpdateAsync.mockReset().mockImplementation(async () => ({
      isNew: false,
      isRollBackToEmbedded: false,
    }));
    expoUpdatesMock.reloadAsync.mockReset().mockImplementation(async () => undefined);
    expoUpdatesMock.setUpdateRequestHeadersOverride.mockReset().mockImplementation(() => undefined);
  },
};

expoUpdatesMock.__reset();
