import { act } from '@testing-library/react-native';

/** Lets pending promises, and the renders they cause, run to the end. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}
