/*
 * Renders the kit's small wrapper components and checks which props they fix and which they pass
 * on. The fixed ones are tested by passing the opposite value, so a change in the order of spread
 * and own props shows up here. Styles are flattened before comparing, because components may hand
 * over nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { EmptyComponent } from './EmptyComponent';
import { KeyBoardAware } from './KeyBoardAware';
import { TextLabel } from './TextLabel';
import { TouchableOpacityView } from './TouchableOpacityView';

describe('KeyBoardAware', () => {
  // The first two props contradict what the wrapper fixes and must lose; the last two are the
  // caller's own and must arrive unchanged.
  it('keeps taps handled and the indicator hidden whatever the caller passes', () => {
    render(
      <KeyBoardAware
        keyboardShouldPersistTaps="never"
        showsVerticalScrollIndicator
        extraScrollHeight={40}
        style={{ margin: 3 }}
      >
        <Text>form</Text>
      </KeyBoardAware>,
    );
    // Looks up the inner scroll view by its component type, as the settings under test are props
    // that have no visible text to search for.
    const props = screen.UNSAFE_getByType(KeyboardAwareScrollView).props;
    expect(props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      extraScrollHeight: 40,
      style: { margin: 3 },
    });
    expect(screen.getByText('form')).toBeOnTheScreen();
  });
});

describe('EmptyComponent', () => {
  it('draws its title centred at 12 regular in the hint grey', () => {
    render(<EmptyComponent title="No posts found" />);
    expect(StyleSheet.flatten(screen.getByText('No posts found').props.style)).toMatchObject({
      fontSize: 12,
      fontFamily: 'Poppins-Regular',
      color: '#666',
      textAlign: 'center',
    });
  });
});

describe('TextLabel', () => {
  it('shows the value in a box that cannot be edited, named by its label', () => {
    // `editable` is passed on purpose: the box has to stay locked in spite of it.
    render(<TextLabel labelType="Mobile" labelValue="9876543210" editable />);
    // The caption is a separate Text, so this query finds the input only because the label is also
    // set as its accessibility label.
    const input = screen.getByLabelText('Mobile');
    expect(input.props).toMatchObject({
      value: '9876543210',
      editable: false,
      selectTextOnFocus: false,
    });
    // These values come from the component's own label style, which is placed after the shared one
    // and therefore wins, as with 'gray' for the colour.
    expect(StyleSheet.flatten(screen.getByText('Mobile').props.style)).toMatchObject({
      fontSize: 11,
      fontWeight: '300',
      color: 'gray',
    });
  });
});

describe('TouchableOpacityView', () => {
  it('is a button, dims to half while pressed and passes its properties on', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacityView accessibilityLabel="Back" onPress={onPress}>
        <Text>‹</Text>
      </TouchableOpacityView>,
    );
    // No role is passed in, so finding a button proves that the wrapper's default is applied.
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Reads the configured opacity from the prop; the press animation itself is not measured.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.5);
  });
});
