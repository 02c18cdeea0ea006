/*
 * Checks how AppText turns its type, weight, color and line keys into one flat style, and how the
 * caller's style overrides it. Most cases go through styleOf, which renders one text and reads its
 * final style. The tables pair known keys with their values and add unknown keys, which must fall
 * back rather than fail.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import * as keys from './textStyle';

/**
 * The element must hold the text Hello, since that is how it is found.
 */
function styleOf(element: React.ReactElement): TextStyle {
  render(element);
  return StyleSheet.flatten(screen.getByText('Hello').props.style) as TextStyle;
}

describe('AppText', () => {
  it('draws 12-point Poppins-Regular in black with no keys, and sets no font weight', () => {
    const style = styleOf(<AppText>Hello</AppText>);
    // This compares the whole style, so an extra property with a value, such as a lineHeight,
    // would fail it.
    expect(style).toEqual({ fontSize: 12, fontFamily: 'Poppins-Regular', color: '#000000' });
  });

  // Unknown keys give 12, as no key does. 'toString' is listed because plain objects inherit a
  // member of that name, so a bare lookup would find a function instead of nothing.
  it.each([
    ['EIGHT', 8],
    [keys.NINE, 9],
    [keys.TEN, 10],
    [keys.ELEVEN, 11],
    [keys.TWELVE, 12],
    [keys.THIRTEEN, 13],
    [keys.FORTEEN, 14],
    [keys.FIFTEEN, 15],
    [keys.SIXTEEN, 16],
    [keys.EIGHTEEN, 18],
    [keys.NINETEEN, 19],
    [keys.TWENTY, 20],
    [keys.TWENTY_TWO, 22],
    [keys.TWENTY_FOUR, 24],
    [keys.TWENTY_SIX, 26],
    [keys.FORTY, 40],
    ['SEVENTEEN', 12],
    ['toString', 12],
  ])('type %s gives font size %d', (type, size) => {
    expect(styleOf(<AppText type={type}>Hello</AppText>).fontSize).toBe(size);
  });

  // The font family alone carries the weight, and the unknown 'heavy' falls back to Regular.
  it.each([
    [keys.NORMAL, 'Poppins-Regular'],
    [keys.MEDIUM, 'Poppins-Medium'],
    [keys.SEMI_BOLD, 'Poppins-SemiBold'],
    [keys.BOLD, 'Poppins-Bold'],
    [keys.LIGHT, 'Poppins-Light'],
    [keys.EXTRA_BOLD, 'Poppins-ExtraBold'],
    ['heavy', 'Poppins-Regular'],
  ])('weight %s uses %s', (weight, family) => {
    const style = styleOf(<AppText weight={weight}>Hello</AppText>);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBeUndefined();
  });

  it.each([
    [keys.WHITE, '#ffffff'],
    [keys.BLACK, '#000000'],
    [keys.FIRST, '#902888'],
    [keys.SECOND, '#A0A3B4'],
    [keys.SIXTH, '#7E8299'],
    [keys.SEVEN, '#666'],
    [keys.EIGHT, '#9D008B'],
    [keys.TENTH, '#333'],
    [keys.THIRTEENTH, '#7E8397'],
    [keys.FIFTEENTH, '#0003'],
    [keys.GREY, '#808080'],
    [keys.RED, '#FF0000'],
    [keys.GREEN, '#19AB7C'],
    [keys.YELLOW, 'rgba(255, 202, 42, 0.9)'],
    ['TEN', '#000000'],
    ['PURPLE', '#000000'],
  ])('color %s draws %s', (color, value) => {
    expect(styleOf(<AppText color={color}>Hello</AppText>).color).toBe(value);
  });

  // An unknown line key leaves the line height unset, whereas size and colour have defaults.
  it.each([
    [keys.TWENTY_ONE_L, 21],
    [keys.THIRTY_SIX_L, 36],
    ['TWENTY_L', undefined],
  ])('line %s sets line height %s', (line, height) => {
    expect(styleOf(<AppText line={line}>Hello</AppText>).lineHeight).toBe(height);
  });

  // The caller's style is flattened last, so it wins property by property, also when given as an
  // array.
  it.each([
    [
      'a style colour beats the colour key',
      { color: keys.WHITE, style: { color: 'red' } },
      { color: 'red' },
    ],
    [
      'a style font size beats the size key',
      { type: keys.SIXTEEN, style: { fontSize: 20 } },
      { fontSize: 20 },
    ],
    [
      'a style family beats the weight key',
      { weight: keys.BOLD, style: [{ fontFamily: 'Other' }] },
      { fontFamily: 'Other' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(styleOf(<AppText {...props}>Hello</AppText>)).toMatchObject(expected);
  });

  it('passes other text properties on', () => {
    const onPress = jest.fn();
    render(
      <AppText numberOfLines={2} onPress={onPress} testID="t">
        Hello
      </AppText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onPress).toBe(onPress);
  });
});
