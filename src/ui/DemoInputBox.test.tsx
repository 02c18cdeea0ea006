/*
 * Runs the same cases over the text fields by passing each component through a `describe.each`
 * table, so fields that share props must behave alike. The eye cases check which handler each icon
 * calls, the input cases check naming and prop forwarding, and the last group covers the read-only
 * form of TextButton.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DemoInputBox } from './DemoInputBox';
import { InputBox } from './InputBox';
import { TextButton } from './TextButton';

// Icons load their font first; loading it up front keeps renders synchronous.
beforeAll(() => Ionicons.loadFont());

/**
 * Each call makes fresh mocks, so the call counts of one test can't leak into another.
 */
const eyes = () => ({ onShowEyeWithLineIcon: jest.fn(), onEyeIconClick: jest.fn() });

describe.each([
  ['DemoInputBox', DemoInputBox],
  ['TextButton', TextButton],
])('%s eye icons', (_name, Field) => {
  // The flag and the handler are named crosswise: `showEyeIcon` draws the button labelled "Show
  // password", and that button fires `onShowEyeWithLineIcon`.
  it('the crossed-out eye calls onShowEyeWithLineIcon only', () => {
    const handlers = eyes();
    render(<Field labelType="Password" labelValue="" showEyeIcon {...handlers} />);
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(handlers.onShowEyeWithLineIcon).toHaveBeenCalledTimes(1);
    expect(handlers.onEyeIconClick).not.toHaveBeenCalled();
  });

  it('the open eye calls onEyeIconClick only', () => {
    const handlers = eyes();
    render(<Field labelType="Password" labelValue="" showEyeWithLineIcon {...handlers} />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(handlers.onEyeIconClick).toHaveBeenCalledTimes(1);
    expect(handlers.onShowEyeWithLineIcon).not.toHaveBeenCalled();
  });

  // With both flags unset, EyeIcons returns null, so no button is left in the tree.
  it('shows no eye unless asked', () => {
    render(<Field labelType="Password" labelValue="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe.each([
  ['InputBox', InputBox],
  ['DemoInputBox', DemoInputBox],
  ['TextButton', TextButton],
])('%s text input', (_name, Field) => {
  // The keyboard type isn't a named prop of these fields, so it reaches the input only through the
  // rest spread.
  it('is named by its label and passes every change on', () => {
    const onChangeText = jest.fn();
    render(
      <Field
        labelType="Email"
        labelValue="a@b.c"
        placeholderText="Enter email"
        onChangeText={onChangeText}
        keyboardType="email-address"
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input.props.value).toBe('a@b.c');
    expect(input.props.placeholder).toBe('Enter email');
    expect(input.props.keyboardType).toBe('email-address');
    fireEvent.changeText(input, 'x@y.z');
    expect(onChangeText).toHaveBeenCalledWith('x@y.z');
  });

  it('is named by its placeholder when it has no label', () => {
    render(<Field labelValue="" placeholderText="Enter email" />);
    expect(screen.getByLabelText('Enter email')).toBeOnTheScreen();
  });
});

describe('TextButton read-only', () => {
  // Label and placeholder are both "Email" on purpose: `getByText` throws on two matches, so it
  // passes only if the placeholder isn't drawn as well.
  it('shows the value as text, with no input and no placeholder', () => {
    render(
      <TextButton disable labelType="Email" labelValue="asha@zuvora.app" placeholderText="Email" />,
    );
    expect(screen.getByText('asha@zuvora.app')).toBeOnTheScreen();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ placeholder: 'Email' })).toHaveLength(0);
    // An editable field would carry the label as its accessibility label, so finding none shows
    // that no input was rendered.
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it('with an empty value keeps its label and box', () => {
    render(<TextButton disable labelType="City" labelValue="" placeholderText="Enter city" />);
    expect(screen.getByText('City')).toBeOnTheScreen();
    expect(screen.queryByText('Enter city')).toBeNull();
  });
});
