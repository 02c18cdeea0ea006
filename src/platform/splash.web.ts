// The browser shows no native splash screen.
export const splash = {
  keepVisible(): void {},
  hide(): void {},
};
