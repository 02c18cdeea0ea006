/*
 * Checks a labelled dropdown built on react-native-element-dropdown: which list it keeps, which
 * selection it starts with, what it reports, and which roles and names it exposes to assistive
 * technology. Cases render it, then read the screen or the props that reach the library's
 * Dropdown. A choice is made either by firing the library's change event, which needs no open
 * list, or by opening the list and pressing an option, which relies on the measurements faked by
 * layOutViews.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { list } from './countryList';
import { DemoFile, type DropdownItem } from './DemoFile';

const GENDERS: DropdownItem[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];
const OTHER: DropdownItem[] = [{ label: 'Other', value: 'other' }];

type Measured = (x: number, y: number, width: number, height: number) => void;

/** Lays every view out as a field 40 high at y 100, so that the library can place its list. */
function layOutViews() {
  const proto = View.prototype as unknown as { measureInWindow: (done: Measured) => void };
  // The answer comes at once rather than in a later frame, so a press can open the list within the
  // same step. With these numbers the field runs from y 100 to y 140.
  jest.spyOn(proto, 'measureInWindow').mockImplementation((done) => done(0, 100, 300, 40));
}
afterEach(() => jest.restoreAllMocks());

const field = (name: string) => screen.getByRole('combobox', { name });
/**
 * Gives the names in list order, and an empty array while the list is closed, because
 * queryAllByRole does not throw.
 */
const optionNames = () =>
  screen.queryAllByRole('option').map((o) => o.props['aria-label'] as string);

/**
 * Reads the items handed to the library, so it works with the list closed.
 */
function shownItems() {
  return screen.UNSAFE_getByType(Dropdown).props.data as DropdownItem[];
}

describe('DemoFile', () => {
  it('shows "Loading..." until a non-empty list arrives, then "Please select"', () => {
    const { rerender } = render(<DemoFile HeaderType="Gender" genderData={[]} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // An empty array counts as not arrived: a second one leaves the loading text, and only GENDERS
    // ends it.
    rerender(<DemoFile HeaderType="Gender" genderData={[]} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    rerender(<DemoFile HeaderType="Gender" genderData={GENDERS} />);
    expect(screen.getByText('Please select')).toBeOnTheScreen();
    expect(shownItems()).toEqual(GENDERS);
  });

  // Each source is tried alone. Once GENDERS is held, neither another list nor an empty one
  // replaces it, so new options need a newly mounted field.
  it.each([
    ['genderData', (items: DropdownItem[]) => ({ genderData: items })],
    ['actionData', (items: DropdownItem[]) => ({ actionData: items })],
  ])('keeps the first non-empty %s for its life', (_name, given) => {
    const { rerender } = render(<DemoFile HeaderType="Reason" {...given(GENDERS)} />);
    rerender(<DemoFile HeaderType="Reason" {...given(OTHER)} />);
    expect(shownItems()).toEqual(GENDERS);
    rerender(<DemoFile HeaderType="Reason" {...given([])} />);
    expect(shownItems()).toEqual(GENDERS);
  });

  // Both sources are filled at the first render, so genderData wins the tie. Emptying it later
  // does not hand over to actionData, although that still has items.
  it('takes whichever source arrives first, genderData before actionData at once', () => {
    const { rerender } = render(<DemoFile actionData={OTHER} genderData={GENDERS} />);
    expect(shownItems()).toEqual(GENDERS);
    rerender(<DemoFile actionData={OTHER} genderData={[]} />);
    expect(shownItems()).toEqual(GENDERS);
  });

  it('starts with the initial selection given at first show', () => {
    render(
      <DemoFile
        HeaderType="Country"
        genderData={list}
        labelValue={{ label: 'India', value: 'IN' }}
      />,
    );
    expect(screen.getByText('India')).toBeOnTheScreen();
    expect(screen.queryByText('Please select')).toBeNull();
  });

  // The selection is there from the first render, but the loading text takes precedence over it
  // while the list is empty.
  it('shows the initial selection once its list arrives later', () => {
    const { rerender } = render(<DemoFile genderData={[]} labelValue={GENDERS[1]} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    rerender(<DemoFile genderData={GENDERS} labelValue={GENDERS[1]} />);
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });

  // The initial selection is taken on mount only, so a caller whose value loads late has to mount
  // the field after it is known.
  it('ignores a labelValue that arrives after the first show', () => {
    const { rerender } = render(<DemoFile genderData={list} labelValue={undefined} />);
    rerender(<DemoFile genderData={list} labelValue={{ label: 'India', value: 'IN' }} />);
    expect(screen.getByText('Please select')).toBeOnTheScreen();
    expect(screen.queryByText('India')).toBeNull();
  });

  it('reports the chosen value and shows its label', () => {
    const onChange = jest.fn();
    render(<DemoFile HeaderType="Country" genderData={list} onChange={onChange} />);
    const rwanda = list.find((c) => c.label === 'RWANDA')!;
    // The event carries the whole item, while the caller's onChange receives only its value, 'RW'.
    act(() => {
      fireEvent(screen.UNSAFE_getByType(Dropdown), 'change', rwanda);
    });
    expect(onChange).toHaveBeenCalledWith('RW');
    expect(screen.getByText('RWANDA')).toBeOnTheScreen();
  });

  it('applies its fixed settings over the caller’s', () => {
    // The cast keeps the type checker out of the last two props. They still reach DemoFile at run
    // time and must lose to its own values, while search and searchPlaceholder pass through.
    render(
      <DemoFile
        genderData={GENDERS}
        search
        searchPlaceholder="Search..."
        {...({ placeholder: 'Pick one', labelField: 'value' } as object)}
      />,
    );
    const props = screen.UNSAFE_getByType(Dropdown).props;
    expect(props).toMatchObject({
      search: true,
      searchPlaceholder: 'Search...',
      placeholder: 'Please select',
      labelField: 'label',
      valueField: 'value',
      showsVerticalScrollIndicator: true,
    });
  });

  it('draws its label', () => {
    render(<DemoFile HeaderType="Gender" genderData={GENDERS} />);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
  });

  describe('roles and names', () => {
    it.each([
      ['with no list yet', { genderData: [] }, 'Loading...'],
      ['with a list and no selection', { genderData: GENDERS }, 'Please select'],
      ['with an initial selection', { genderData: GENDERS, labelValue: GENDERS[1] }, 'Female'],
    ])('is a combobox named by its label, showing its text %s', (_case, props, text) => {
      render(<DemoFile HeaderType="Gender" {...props} />);
      const gender = field('Gender');
      expect(gender).toHaveTextContent(text, { exact: true });
      expect(gender).toHaveAccessibilityValue({ text });
      expect(gender).toBeCollapsed();
      // The role must sit on one element only, or a screen reader would meet two controls for one
      // field.
      expect(screen.queryAllByRole('combobox')).toHaveLength(1);
    });

    // The shown text goes from Loading... to a country while the lookup by 'Country' still
    // succeeds, so the name does not follow the text.
    it('keeps the name of the field when the list arrives and a choice is made', () => {
      const { rerender } = render(<DemoFile HeaderType="Country" genderData={[]} />);
      rerender(<DemoFile HeaderType="Country" genderData={list} />);
      act(() => {
        fireEvent(screen.UNSAFE_getByType(Dropdown), 'change', list[0]);
      });
      expect(field('Country')).toHaveTextContent(list[0]!.label, { exact: true });
    });

    // The name is taken in this order: accessibilityLabel, then HeaderType, then the placeholder.
    it.each([
      [
        'a caller’s accessibility label over the field label',
        { HeaderType: 'Gender', accessibilityLabel: 'Your gender' },
        'Your gender',
      ],
      ['its placeholder where it has no label', {}, 'Please select'],
    ])('takes %s as its name', (_case, props, name) => {
      render(<DemoFile genderData={GENDERS} {...props} />);
      expect(field(name)).toBeOnTheScreen();
    });

    it('names the library’s field after it too, and not its list', () => {
      layOutViews();
      render(<DemoFile HeaderType="Gender" genderData={GENDERS} />);
      // Screens' tests find the field by the library's label.
      expect(screen.UNSAFE_getByType(Dropdown).props.accessibilityLabel).toBe('Gender');
      fireEvent.press(field('Gender'));
      expect(screen.getAllByRole('option')).toHaveLength(2);
      // No element may have a label containing flatlist or undefined, since a screen reader would
      // speak it.
      expect(screen.queryByLabelText(/flatlist|undefined/)).toBeNull();
    });
  });

  describe('the open list', () => {
    // Set up before each test because the afterEach at the top removes the spy after every one.
    beforeEach(layOutViews);

    // The targets are functions because nothing is rendered yet when the table is built.
    it.each([
      ['pressing the combobox (a screen reader’s activation)', () => field('Gender')],
      ['pressing the text on the field', () => screen.getByText('Please select')],
    ])('opens by %s, lists options named by label, and closes on a choice', (_how, target) => {
      const onChange = jest.fn();
      render(<DemoFile HeaderType="Gender" genderData={GENDERS} onChange={onChange} />);
      expect(screen.queryAllByRole('option')).toHaveLength(0);

      fireEvent.press(target());
      expect(field('Gender')).toBeExpanded();
      expect(optionNames()).toEqual(['Male', 'Female']);

      fireEvent.press(screen.getByRole('option', { name: 'Female' }));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith('female');
      expect(screen.queryAllByRole('option')).toHaveLength(0);
      expect(field('Gender')).toHaveTextContent('Female', { exact: true });
      expect(field('Gender')).toBeCollapsed();
    });

    it('marks the chosen option selected and no other', () => {
      render(<DemoFile HeaderType="Gender" genderData={GENDERS} labelValue={GENDERS[0]} />);
      fireEvent.press(field('Gender'));
      expect(screen.getByRole('option', { name: 'Male' })).toBeSelected();
      expect(screen.getByRole('option', { name: 'Female' })).not.toBeSelected();
    });

    // onFocus stands for opening and onBlur for closing, so onBlur must stay silent until the
    // choice closes the list.
    it('still tells a caller when the list opens and closes', () => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(
        <DemoFile HeaderType="Gender" genderData={GENDERS} onFocus={onFocus} onBlur={onBlur} />,
      );
      fireEvent.press(field('Gender'));
      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(onBlur).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('option', { name: 'Male' }));
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    it('filters the options through a search box named by its placeholder', () => {
      const onChange = jest.fn();
      render(
        <DemoFile
          HeaderType="Country"
          genderData={list}
          search
          searchPlaceholder="Search..."
          onChange={onChange}
        />,
      );
      fireEvent.press(field('Country'));
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

      // The lower-case 'rwan' finds RWANDA, so the search ignores case.
      fireEvent.changeText(screen.getByLabelText('Search...'), 'rwan');
      expect(optionNames()).toEqual(['RWANDA']);

      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      // The first three names in their original order are enough to show that the filter is gone.
      expect(optionNames().slice(0, 3)).toEqual(list.slice(0, 3).map((c) => c.label));
      expect(screen.getByLabelText('Search...')).toHaveDisplayValue('');

      // Searching again shows that the box still works after clearing. RWANDA is now the first
      // option, yet its own value must be reported, not the one at that position in the full list.
      fireEvent.changeText(screen.getByLabelText('Search...'), 'rwan');
      fireEvent.press(screen.getByRole('option', { name: 'RWANDA' }));
      expect(onChange).toHaveBeenCalledWith('RW');
      expect(field('Country')).toHaveTextContent('RWANDA', { exact: true });
    });
  });
});
