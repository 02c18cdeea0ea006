import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { list } from './countryList';
import { DemoFile, type DropdownItem } from './DemoFile';

const GENDERS: DropdownItem[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];
const OTHER: DropdownItem[] = [{ label: 'Other', value: 'other' }];

function shownItems() {
  return screen.UNSAFE_getByType(Dropdown).props.data as DropdownItem[];
}

describe('DemoFile', () => {
  it('shows "Loading..." until a non-empty list arrives, then "Please select"', () => {
    const { rerender } = render(<DemoFile HeaderType="Gender" genderData={[]} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    rerender(<DemoFile HeaderType="Gender" genderData={[]} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    rerender(<DemoFile HeaderType="Gender" genderData={GENDERS} />);
    expect(screen.getByText('Please select')).toBeOnTheScreen();
    expect(shownItems()).toEqual(GENDERS);
  });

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

  it('shows the initial selection once its list arrives later', () => {
    const { rerender } = render(<DemoFile genderData={[]} labelValue={GENDERS[1]} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    rerender(<DemoFile genderData={GENDERS} labelValue={GENDERS[1]} />);
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });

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
    act(() => {
      fireEvent(screen.UNSAFE_getByType(Dropdown), 'change', rwanda);
    });
    expect(onChange).toHaveBeenCalledWith('RW');
    expect(screen.getByText('RWANDA')).toBeOnTheScreen();
  });

  it('applies its fixed settings over the caller’s', () => {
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
});
