// The browser has no protected store: the preview keeps these values for the tab's life only.
function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    session()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    session()?.removeItem(key);
  },
};
