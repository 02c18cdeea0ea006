/*
 * Renders the two tile components and presses them, with navigation mocked, the native alert
 * replaced and the clock faked, so a test can see whether a press reached the composer or was
 * stopped by the forecast gate. The helpers build a tile from the aspect catalogue, read the
 * colour of its band and move the clock. The cases check what is drawn first, then the gate's
 * rules, then which hour and reference day a tile holds on to between drawings. Times are written
 * in UTC while the tiles read the local hour, so the 09:00 boundary cases need the tests to run in
 * the UTC zone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';

import { navigate } from '../../app/navigation';
import { mindmapData, type AspectTile } from '../aspects';
import { MindMapCard } from './MindMapCard';
import { MindShareCard } from './MindShareCard';

// Jest hoists this call above the imports, so the cards receive the mocked navigate although they
// are imported earlier in the text. The call counts below rely on mocks being cleared between
// tests by the Jest setup.
jest.mock('../../app/navigation', () => ({ navigate: jest.fn() }));

/**
 * Compared as a whole string, so a change of the gate's wording has to be made here too.
 */
const GATE_TEXT = 'You must first update your day before proceeding';
/**
 * Both fixtures carry the same colour for yesterday; today's entry is the one difference between
 * them.
 */
const NO_FORECAST = { forecast: { today: '', yesterday: 'Green' } } as const;
const WITH_FORECAST = { forecast: { today: 'Yellow', yesterday: 'Green' } } as const;

/**
 * The index picks a catalogue entry and the tests then look for its name, for example 0 for
 * Ambition and 2 for Confession, so reordering mindmapData breaks them. The overrides are spread
 * last, which lets an explicit undefined remove a default such as days.
 */
function tile(index: number, over: Partial<AspectTile> = {}): AspectTile {
  const aspect = mindmapData[index]!;
  return {
    icon: aspect.icon,
    name: aspect.name,
    count: 3,
    days: 5,
    nfcmindmap: 12,
    nfcmindshare: 4,
    ...over,
  };
}

/**
 * The band may get its style as a nested array, so it is flattened first, with later entries
 * winning. The result is undefined when no layer sets a colour.
 */
function bandColour(): unknown {
  return (StyleSheet.flatten(screen.getByTestId('aspect-band').props.style) as ViewStyle)
    .backgroundColor;
}

/**
 * Moves the faked clock without running timers. It needs the fake timers that beforeEach installs.
 */
function at(iso: string) {
  jest.setSystemTime(new Date(iso));
}

// Jest waits for the returned promise, so the icon font is loaded before the first tile is drawn.
beforeAll(() => Ionicons.loadFont());

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // 10:00 is past the morning limit, so a test that sets no time of its own can be refused only
  // for its reference day.
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
  // The replacement shows nothing and just records the call, which is how a refusal by the gate is
  // recognised.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MindMapCard', () => {
  // The count 3 comes from the tile and the total 27 from addValue, giving 3/27. The tokens come
  // from nfcmindmap, 12, and not from nfcmindshare, 4. Fourteen days give a red band.
  it('draws the name, the count over the total, the tokens and the day-count band', () => {
    render(<MindMapCard item={tile(0, { days: 14 })} index={0} addValue={27} />);
    expect(screen.getByText('Ambition')).toBeOnTheScreen();
    expect(screen.getByText('3/27')).toBeOnTheScreen();
    expect(screen.getByText('RTs- 12')).toBeOnTheScreen();
    expect(bandColour()).toBe('red');
  });

  it('draws a band without colour and zero tokens when the record lacks them', () => {
    render(
      <MindMapCard
        item={tile(1, { days: undefined, nfcmindmap: undefined })}
        index={1}
        addValue={0}
      />,
    );
    expect(bandColour()).toBeUndefined();
    expect(screen.getByText('RTs- 0')).toBeOnTheScreen();
  });

  // At 10:00 with a range that began in November the gate lets the press through even without
  // today's forecast. The reload must arrive in the navigation parameters as functionCall.
  it('opens the composer with the tile and the section reload', () => {
    const reload = jest.fn();
    const item = tile(10);
    render(
      <MindMapCard
        item={item}
        index={0}
        addValue={9}
        foreCastData={NO_FORECAST}
        data="2026-11-01"
        functionCall={reload}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Interests & Outings' }));
    expect(navigate).toHaveBeenCalledWith('UploadPost', {
      selectedItem: item,
      functionCall: reload,
    });
    expect(
      (jest.mocked(navigate).mock.calls[0]![1] as { selectedItem: AspectTile }).selectedItem.name,
    ).toBe('Interests & Outings');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The columns are the case, the clock, the forecast, the start of the range and whether the
  // composer opens. Without today's forecast a press is refused before 09:00, and at any tested
  // hour when the range starts today: 15:00 with 2026-12-26 is refused, 09:00 with 2026-11-01
  // passes. With the forecast, even 07:00 on a range starting today passes.
  it.each([
    ['before 09:00 without the forecast', '2026-12-26T08:59:00Z', NO_FORECAST, '2026-11-01', false],
    ['at 09:00 without the forecast', '2026-12-26T09:00:00Z', NO_FORECAST, '2026-11-01', true],
    [
      'a range that starts today, without the forecast',
      '2026-12-26T15:00:00Z',
      NO_FORECAST,
      '2026-12-26',
      false,
    ],
    [
      'without forecast data at all, in the morning',
      '2026-12-26T07:00:00Z',
      undefined,
      '2026-11-01',
      false,
    ],
    [
      'a range that starts today, with the forecast, in the morning',
      '2026-12-26T07:00:00Z',
      WITH_FORECAST,
      '2026-12-26',
      true,
    ],
  ] as const)('%s: opens %p', (_case, time, foreCastData, data, opens) => {
    // The clock has to be set before the render, because the tile reads the hour when it is drawn.
    at(time);
    render(
      <MindMapCard item={tile(2)} index={0} addValue={9} foreCastData={foreCastData} data={data} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confession' }));
    if (opens) {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(alertSpy).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // The two undefined arguments are the message and the buttons; the options keep the alert
      // from being dismissed by a tap outside it on Android.
      expect(alertSpy).toHaveBeenCalledWith(GATE_TEXT, undefined, undefined, { cancelable: false });
    }
  });

  // Drawn at 08:55 the tile holds hour 8, so a press at 09:05 is still refused. The item stays the
  // same object through the rerenders, otherwise a changed property would draw the tile again.
  // Raising addValue from 9 to 10 is what brings in hour 9.
  it('keeps the hour it was drawn at until it is drawn again', () => {
    at('2026-12-26T08:55:00Z');
    const item = tile(3);
    const { rerender } = render(
      <MindMapCard
        item={item}
        index={0}
        addValue={9}
        foreCastData={NO_FORECAST}
        data="2026-11-01"
      />,
    );
    at('2026-12-26T09:05:00Z');
    fireEvent.press(screen.getByRole('button', { name: 'Conscience' }));
    expect(navigate).not.toHaveBeenCalled();
    // Same properties: still not drawn again.
    rerender(
      <MindMapCard
        item={item}
        index={0}
        addValue={9}
        foreCastData={NO_FORECAST}
        data="2026-11-01"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Conscience' }));
    expect(navigate).not.toHaveBeenCalled();
    // A new property draws it again and it reads 09:05.
    rerender(
      <MindMapCard
        item={item}
        index={0}
        addValue={10}
        foreCastData={NO_FORECAST}
        data="2026-11-01"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Conscience' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // At 06:00 with no forecast the gate would refuse, so the absence of an alert proves that
  // openComposer returned before asking it.
  it('calls its own press action instead of the gate and composer', () => {
    at('2026-12-26T06:00:00Z');
    const onPress = jest.fn();
    render(<MindMapCard item={tile(4)} index={0} addValue={9} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dilemmas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('MindShareCard', () => {
  // Two of twelve posts is about 17 percent, which falls in the red range. The tokens are
  // nfcmindshare, 4, where the mind-map tile shows nfcmindmap.
  it('colours its band by the share of all posts and shows its own tokens', () => {
    render(<MindShareCard item={tile(5, { count: 2 })} index={0} addValue={12} />);
    expect(bandColour()).toBe('red');
    expect(screen.getByText('2/12')).toBeOnTheScreen();
    expect(screen.getByText('RTs- 4')).toBeOnTheScreen();
  });

  it('opens the composer without a reload', () => {
    const item = tile(7);
    render(
      <MindShareCard
        item={item}
        index={0}
        addValue={12}
        startDate="2026-11-01"
        foreCastData={NO_FORECAST}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Family' }));
    expect(navigate).toHaveBeenCalledWith('UploadPost', { selectedItem: item });
  });

  // The rerender passes today as the start date, which the gate would refuse without a forecast.
  // That the press still navigates shows that the November date of the first drawing is in use.
  it('keeps the start date it was first drawn with as its reference day', () => {
    const item = tile(8);
    const { rerender } = render(
      <MindShareCard
        item={item}
        index={0}
        addValue={12}
        startDate="2026-11-01"
        foreCastData={NO_FORECAST}
      />,
    );
    rerender(
      <MindShareCard
        item={item}
        index={0}
        addValue={12}
        startDate="2026-12-26"
        foreCastData={NO_FORECAST}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Friends' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: with today as the first start date, the same forecast and
  // hour lead to a refusal.
  it('refuses when first drawn with a range that starts today', () => {
    render(
      <MindShareCard
        item={tile(9)}
        index={1}
        addValue={12}
        startDate="2026-12-26"
        foreCastData={NO_FORECAST}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Health' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});
