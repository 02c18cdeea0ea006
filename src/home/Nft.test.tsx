/*
 * Renders the score card section against a faked apiService and checks its cells, its link and its
 * silence on failure. fakeScoreApi installs the replies before the render, settle then lets the
 * pending load finish, and shownCells reads the table back as plain strings. The profile and
 * happiness replies are the same in these cases, so the outcome turns on the token reply or on the
 * browser call.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { config } from '../config/settings';
import { apiService } from '../services/apiService';
import { settle } from '../test';
import { logger } from '../utils/logger';
import { failure, ok } from './fixtures/mindApi';
import { entries } from './fixtures/scoreAnswers';
import { Nft } from './Nft';

/**
 * Labels in the table order that shownCells uses for the values. They must stay on screen even
 * when the cells are empty.
 */
const LABELS = [
  'IQ- Avg Left Brain\nmindshare + mindmap',
  'EQ- Avg Right Brain\nmindshare + mindmap',
  'Total',
  'Happiness Index',
  'RTs',
];

/**
 * Takes a function rather than a value, so a case can resolve with its own payload or reject. The
 * cast to never lets partial payloads past the typed signature.
 */
function fakeScoreApi(nft: () => Promise<unknown>) {
  jest.spyOn(apiService, 'profileApi').mockResolvedValue(ok({ createdAt: '2026-01-15T09:00:00Z' }));
  jest.spyOn(apiService, 'happinessIndex').mockResolvedValue([{ success: true }, undefined]);
  return jest.spyOn(apiService, 'nftCalculation').mockImplementation(nft as never);
}

/** The value shown in each cell, in table order. */
function shownCells(): string[] {
  // The pattern also matches an empty text, so a blank cell is read as '' instead of making the
  // query throw. The first text in the cell is taken as its value, and String makes numbers and
  // texts comparable.
  return ['iq', 'eq', 'total', 'happiness', 'rts'].map((cell) => {
    const texts = within(screen.getByTestId(`score-${cell}`)).getAllByText(/.*/);
    return String(texts[0]?.props.children ?? '');
  });
}

// The clock is fixed so that nothing depends on the day of the run. setImmediate and nextTick stay
// real, so work queued on them runs without the fake clock being advanced.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2026-06-10T10:00:00.000Z'),
    doNotFake: ['setImmediate', 'nextTick'],
  });
  // Replaced by a spy so that cases can assert that no message was shown.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('Nft', () => {
  it('shows the five values of MINING REWARDS', async () => {
    fakeScoreApi(async () =>
      ok({
        mindshare: entries([1, 1, 1, 1, 1, 1, 2, 0, 1, 0, 1, 1]),
        mindmap: entries([0, 0, 0, 0, 0, 2, 1, 1, 1, 0, 0, 1]),
        mindMapNft: { totalEarned: 7 },
        mindShareNft: { totalEarned: '4' },
        happinessIndex: 56.25,
        nftGenerated: 12.5,
      }),
    );
    render(<Nft />);
    // Checked before settle, while the load is still pending; afterwards the table has replaced
    // the spinner.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('MINING REWARDS')).toBeOnTheScreen();
    // The last six entries sum to 5 and 4, mean 4.5; the first six sum to 6 and 2, mean 4. The
    // earned totals 7 and '4' average 5.5, which also covers a number sent as text. 12.5 tokens
    // show as 13.
    expect(shownCells()).toEqual(['4.5', '4', '5.5', '56.25%', '13']);
  });

  it('leaves the labels with empty cells, without a message, when the tokens fail', async () => {
    fakeScoreApi(() => Promise.reject(failure()));
    // The rejection is expected here, so its log line is kept out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    render(<Nft />);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownCells()).toEqual(['', '', '', '', '']);
    for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
    // Guards against a missing figure being calculated with and shown as NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens the chat bot in the system browser from "an account"', async () => {
    fakeScoreApi(async () => ok({}));
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Nft />);
    await settle();
    expect(screen.getByText(/^Click here to open/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('an account'));
    await settle(1);
    expect(opened).toHaveBeenCalledWith(config.CHATBOT_URL);
    // The configured address itself must use https, apart from being the one that was opened.
    expect(config.CHATBOT_URL).toMatch(/^https:\/\//);
  });

  it('shows nothing when the browser cannot open', async () => {
    fakeScoreApi(async () => ok({}));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(<Nft />);
    await settle();
    fireEvent.press(screen.getByText('an account'));
    await settle(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // The section is still drawn after the failed press.
    expect(screen.getByText('MINING REWARDS')).toBeOnTheScreen();
  });
});
