/*
 * Checks the score card at two levels: scoreCells as a plain mapping from payload to five strings,
 * then loadScoreCard as a chain of three requests. In the chain tests, spies on apiService and
 * logger stand in for the network, and the default answers note their calls in one shared array,
 * so order and arguments are compared together. The defaults are set again before each test
 * because several tests replace them. The clock is frozen there too, since the dates sent depend
 * on the current time.
 */
import { apiService } from '../services/apiService';
import { logger } from '../utils/logger';
import { entries } from './fixtures/scoreAnswers';
import { EMPTY_CELLS, loadScoreCard, scoreCells } from './scoreCard';

/**
 * The payload sits under `data.data`, where the chain reads it; the cast to never lets one
 * envelope serve spies with different answer types.
 */
const ok = (data: unknown) => ({ status: 200, data: { success: true, data } }) as never;

describe('the five cells', () => {
  it('cuts twelve entries into EQ 1 to 6 and IQ 7 to 12 of both lists', () => {
    // The happiness index keeps its decimals and only gains a percent sign, while RTs are rounded
    // to a whole number, 12.5 to 13.
    const cells = scoreCells({
      mindshare: entries([1, 1, 1, 1, 1, 1, 2, 0, 1, 0, 1, 1]),
      mindmap: entries([0, 0, 0, 0, 0, 2, 1, 1, 1, 0, 0, 1]),
      mindMapNft: { totalEarned: 7 },
      mindShareNft: { totalEarned: 4 },
      happinessIndex: 56.25,
      nftGenerated: 12.5,
    });
    // IQ: (5 + 4) / 2; EQ: (6 + 2) / 2; total (7 + 4) / 2.
    expect(cells).toEqual({ iq: '4.5', eq: '4', total: '5.5', happiness: '56.25%', rts: '13' });
  });

  it('takes seven IQ entries of each list when the mind share has thirteen', () => {
    // k is ceil(13 / 2) = 7, so IQ is (7 + 7) / 2 = 7 and EQ is (600 + 600) / 2 = 600. Rounding
    // the half down would move a 1 into EQ and give 6 and 601.
    const cells = scoreCells({
      mindshare: entries([100, 100, 100, 100, 100, 100, 1, 1, 1, 1, 1, 1, 1]),
      mindmap: entries([100, 100, 100, 100, 100, 100, 1, 1, 1, 1, 1, 1, 1]),
    });
    expect([cells.iq, cells.eq]).toEqual(['7', '600']);
  });

  it("cuts the mind map at the mind share's length, and reads allotments given as text", () => {
    // EQ takes one entry of the mind share but two of the mind map: (1 + 10 + 0.5) / 2 = 5.75.
    const cells = scoreCells({
      mindshare: entries([1, 2]),
      mindmap: [{ nftAlloted: '10' }, { nftAlloted: '0.5' }, { nftAlloted: 3 }],
    });
    // k = 1 from the mind share: IQ is the last entry of each list (2 and 3), EQ the rest.
    expect([cells.iq, cells.eq]).toEqual(['2.5', '5.75']);
  });

  it('counts a mind map shorter than the IQ half as IQ only', () => {
    // k is 2 but the mind map has one entry, so the split is held at 0 and that entry falls to IQ:
    // (0 + 4) / 2 = 2.
    const cells = scoreCells({ mindshare: entries([0, 0, 0, 0]), mindmap: entries([4]) });
    expect([cells.iq, cells.eq]).toEqual(['2', '0']);
  });

  // A cell needs all its inputs: one list without the other leaves IQ and EQ empty, and one
  // unreadable `totalEarned` empties the total although the other is 3.
  it.each([
    ['no payload', undefined, EMPTY_CELLS],
    [
      'a partial payload',
      { mindshare: entries([1, 1]), happinessIndex: '40' },
      {
        ...EMPTY_CELLS,
        happiness: '40%',
      },
    ],
    [
      'figures that are not numbers',
      {
        mindshare: entries([1]),
        mindMapNft: { totalEarned: 'n/a' },
        mindShareNft: { totalEarned: 3 },
        nftGenerated: 'soon',
        happinessIndex: null,
      },
      EMPTY_CELLS,
    ],
  ])('leaves cells empty for %s, never NaN', (_, payload, expected) => {
    const cells = scoreCells(payload);
    expect(cells).toEqual(expected);
    expect(Object.values(cells).join(' ')).not.toContain('NaN');
  });

  it.each([
    [12.49, '12'],
    [12.5, '13'],
    [0, '0'],
  ])('rounds RTs %p to %s', (nftGenerated, rts) => {
    // Zero is a real figure and shows as 0; only a missing or unreadable one leaves the cell
    // empty.
    expect(scoreCells({ nftGenerated }).rts).toBe(rts);
  });
});

describe('the request chain', () => {
  const calls: string[] = [];
  const profile = jest.spyOn(apiService, 'profileApi');
  const happiness = jest.spyOn(apiService, 'happinessIndex');
  const nft = jest.spyOn(apiService, 'nftCalculation');
  const logged = jest.spyOn(logger, 'error');

  beforeEach(() => {
    // Emptied in place, since the array is a const that the mocks below push to.
    calls.length = 0;
    // The system time can only be set while fake timers are on; the three named functions stay
    // real, so work queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2026-06-10T21:30:00.000Z'));
    profile.mockImplementation(async () => {
      calls.push('profile');
      return ok({ createdAt: '2025-07-01T18:45:12.345Z' });
    });
    happiness.mockImplementation(async (start, end) => {
      calls.push(`happiness ${String(start)} ${String(end)}`);
      // This failure comes as a resolved pair, not a rejection; the chain does not read it and
      // goes on.
      return [undefined, 'Request failed'];
    });
    nft.mockImplementation(async (start, end) => {
      calls.push(`nft ${start} ${end}`);
      return ok({ mindshare: entries([2, 4]), mindmap: entries([2, 0]), nftGenerated: 3.2 });
    });
    logged.mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('asks the profile, then the happiness index, then the tokens, even when the index fails', async () => {
    const cells = await loadScoreCard();
    // The happiness index gets full instants, the tokens request plain days, with an end one day
    // after the current one.
    expect(calls).toEqual([
      'profile',
      'happiness 2025-07-01T18:45:12.345Z 2026-06-10T21:30:00.000Z',
      'nft 2025-07-01 2026-06-11',
    ]);
    // With two entries k is 1: IQ is (4 + 0) / 2 and EQ is (2 + 2) / 2.
    expect(cells).toMatchObject({ iq: '2', eq: '2', rts: '3' });
  });

  it('asks for the tokens only once the happiness index has answered', async () => {
    // Holds the resolver of the pending happiness request, so the test decides when it answers.
    let answer: (() => void) | undefined;
    happiness.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve([{}, undefined]))),
    );
    const loading = loadScoreCard();
    // Lets queued promise steps run until the request is made; the limit of 20 makes a chain that
    // never gets there fail instead of looping on.
    for (let i = 0; i < 20 && !answer; i += 1) await Promise.resolve();
    expect(answer).toBeDefined();
    // More turns give a chain that does not wait the time to reach the tokens request; without
    // them the next check could pass too early.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(nft).not.toHaveBeenCalled();
    answer?.();
    await loading;
    expect(nft).toHaveBeenCalledTimes(1);
  });

  it('ends in empty cells, logged, when the tokens request fails', async () => {
    // The message in the response body, not the error's own, is the one expected in the log.
    nft.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 500'), {
        response: { status: 500, data: { message: 'boom' } },
      }),
    );
    expect(await loadScoreCard()).toEqual(EMPTY_CELLS);
    expect(logged).toHaveBeenCalledWith('error in nft calculation:::::', 'boom');
  });

  it('asks nothing more when the profile fails', async () => {
    profile.mockRejectedValue(new Error('Network Error'));
    expect(await loadScoreCard()).toEqual(EMPTY_CELLS);
    expect(happiness).not.toHaveBeenCalled();
    expect(nft).not.toHaveBeenCalled();
  });

  it("sends today's date when the profile has no creation date", async () => {
    profile.mockResolvedValue(ok({}));
    await loadScoreCard();
    // With no creation date the start falls back to the frozen day, so the range is that day and
    // the next.
    expect(nft).toHaveBeenCalledWith('2026-06-10', '2026-06-11');
  });
});
