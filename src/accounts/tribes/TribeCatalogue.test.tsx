/*
 * Checks the catalogue's order and copying, the filtering of a member's titles, and how the row
 * variants draw and react to presses. Icons are recognised by component identity, which works
 * because the catalogue builds a separate component for each icon form and shares one check mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditTribesView } from './EditTribesView';
import { SelectTribesView } from './SelectTribesView';
import { SignUpTribesView } from './SignUpTribesView';
import { freshTribes, TRIBE_TITLES, TribeCatalogue, tribesNamed } from './TribeCatalogue';
import { TribeList } from './TribeList';

describe('TribeCatalogue', () => {
  it('holds the thirteen tribes in their fixed order, none selected', () => {
    expect(TRIBE_TITLES).toEqual([
      'Outing and Adventure',
      'Cycling',
      'Reading and / or Writing',
      'Music and Cinema',
      'Cooking and Fine-Dine',
      'Hang outs',
      'Driving',
      'Biking',
      'Academic and Tech',
      'Psychology',
      'Fine Arts',
      'Architecture',
      'Gaming',
    ]);
    expect(TribeCatalogue.every((t) => t.selected === false)).toBe(true);
    // One check drawing for all; two icon forms per tribe, distinct from each other.
    expect(new Set(TribeCatalogue.map((t) => t.check)).size).toBe(1);
    for (const t of TribeCatalogue) expect(t.TribesSelectedIcon).not.toBe(t.tribesIcon);
  });

  it('gives each screen its own copy, so selecting on one leaves the catalogue alone', () => {
    const copy = freshTribes();
    // Catalogue entries are frozen, so this write succeeds only because freshTribes spreads each
    // one into a new object.
    copy[0]!.selected = true;
    expect(TribeCatalogue[0]!.selected).toBe(false);
    expect(freshTribes()[0]!.selected).toBe(false);
  });

  // Matching is by exact text: "cycling" fails against "Cycling", and the object holding "Gaming"
  // is dropped because it is not itself a string.
  it.each<[string, unknown[], string[]]>([
    ['server order is replaced by catalogue order', ['Gaming', 'Cycling'], ['Cycling', 'Gaming']],
    [
      'unknown and differently cased titles are dropped',
      ['cycling', 'Chess', 'Driving'],
      ['Driving'],
    ],
    ['non-text entries are ignored', [null, 3, { title: 'Gaming' }, 'Biking'], ['Biking']],
    ['an empty list names nothing', [], []],
  ])('tribesNamed: %s', (_case, titles, expected) => {
    expect(tribesNamed(titles).map((t) => t.title)).toEqual(expected);
  });
});

/**
 * Builds the props that ChoosingTribes would pass for one catalogue position. The flag goes into
 * both the copied item and the selected prop, so the two agree.
 */
function rowProps(index: number, selected: boolean, onPress?: jest.Mock) {
  const item = TribeCatalogue[index]!;
  return {
    item: { ...item, selected },
    name: item.title,
    TribesSelectedIcon: item.TribesSelectedIcon,
    TribesIcon: item.tribesIcon,
    Check: item.check,
    index,
    selected,
    updateSelectTribe: onPress,
  };
}

describe('tribe rows', () => {
  it.each([
    ['SignUpTribesView', SignUpTribesView],
    ['EditTribesView', EditTribesView],
  ])('%s is a checkbox that reports its index and drawn flag', (_name, Row) => {
    const onPress = jest.fn();
    const { rerender } = render(<Row {...rowProps(6, false, onPress)} />);
    const row = screen.getByRole('checkbox', { name: 'Driving', checked: false });
    // An unselected choosing row shows the plain icon and no check mark.
    expect(screen.UNSAFE_queryByType(TribeCatalogue[6]!.tribesIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(TribeCatalogue[6]!.check)).toBeNull();
    fireEvent.press(row);
    // The row reports the flag it was drawn with, not the new one: an unselected row sends false.
    // Working out the new state is left to the receiver.
    expect(onPress).toHaveBeenLastCalledWith(6, false);

    // Nothing changed after the press because the row keeps no selection of its own; only new
    // props make it look selected.
    rerender(<Row {...rowProps(6, true, onPress)} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Driving', checked: true }));
    expect(onPress).toHaveBeenLastCalledWith(6, true);
    expect(screen.UNSAFE_queryByType(TribeCatalogue[6]!.TribesSelectedIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(TribeCatalogue[6]!.tribesIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(TribeCatalogue[6]!.check)).not.toBeNull();
  });

  it('SelectTribesView draws the selected icon, no check, and ignores presses', () => {
    const onPress = jest.fn();
    // The row is passed unselected on purpose: the read-only variant must draw the filled icon
    // even then, while still announcing itself as unchecked.
    render(<SelectTribesView {...rowProps(12, false, onPress)} />);
    const row = screen.getByRole('checkbox', { name: 'Gaming', checked: false });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(TribeCatalogue[12]!.TribesSelectedIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(TribeCatalogue[12]!.tribesIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(TribeCatalogue[12]!.check)).toBeNull();
  });

  it('TribeList shows only the named catalogue tribes, in catalogue order', () => {
    render(<TribeList titles={['Gaming', 'Chess', 'Hang outs', 'Cycling']} />);
    // Each row's accessible name is its tribe title, so reading the labels in render order gives
    // the drawn order. "Chess" vanishes and "Gaming" moves from first to last.
    const names = screen.getAllByRole('checkbox').map((r) => r.props['aria-label']);
    expect(names).toEqual(['Cycling', 'Hang outs', 'Gaming']);
  });
});
