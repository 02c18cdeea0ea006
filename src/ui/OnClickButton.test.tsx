/*
 * Renders the button and reads its flattened style and role to check colour, size, style
 * precedence, title look and press handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { OnClickButton } from './OnClickButton';
import { windowHeight, windowWidth } from './windowSize';

/**
 * Merges the nested style array into one object in which later entries win. It looks the button up
 * by the name "Sign In", so tests using it must render that title.
 */
function buttonStyle(): ViewStyle {
  return StyleSheet.flatten(
    screen.getByRole('button', { name: 'Sign In' }).props.style,
  ) as ViewStyle;
}

describe('OnClickButton', () => {
  // The empty string is listed apart from undefined because it must also fall back to the default
  // colour, which `||` does and `??` would not.
  it.each([
    ['missing', undefined, '#902888'],
    ['empty', '', '#902888'],
    ['given', '#19AB7C', '#19AB7C'],
  ])('with customColor %s has the ground %s', (_name, customColor, ground) => {
    render(<OnClickButton buttonTitle="Sign In" customColor={customColor} />);
    expect(buttonStyle().backgroundColor).toBe(ground);
  });

  it('is sized from the window and centred', () => {
    render(<OnClickButton buttonTitle="Sign In" />);
    expect(buttonStyle()).toMatchObject({
      width: windowWidth - 45,
      height: windowHeight / 17,
      borderRadius: 6,
      alignSelf: 'center',
    });
  });

  // Both the width and `customColor` are contested here, so the test fails if `buttonContainer`
  // stops being last in the style array.
  it('lets buttonContainer win over the computed look', () => {
    render(
      <OnClickButton
        buttonTitle="Sign In"
        customColor="#19AB7C"
        buttonContainer={{ width: '95%', backgroundColor: 'black' }}
      />,
    );
    expect(buttonStyle()).toMatchObject({ width: '95%', backgroundColor: 'black' });
  });

  it('draws its title in 14-point semibold white and is a button named by it', () => {
    render(<OnClickButton buttonTitle="Sign In" />);
    const title = StyleSheet.flatten(screen.getByText('Sign In').props.style);
    expect(title).toMatchObject({ fontSize: 14, fontFamily: 'Poppins-SemiBold', color: '#ffffff' });
  });

  it('calls onPress, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OnClickButton buttonTitle="Sign In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // press was dropped.
    rerender(<OnClickButton buttonTitle="Sign In" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
