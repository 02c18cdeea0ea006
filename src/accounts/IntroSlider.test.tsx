/*
 * Checks the intro pager from outside: what the slides say, when the button appears, and what
 * pressing it does. Swipes are simulated by sending the pager its page event, and navigation is a
 * mock, so both the target screen and the moment it is opened can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../app/navigation';
import { seedStore } from '../test/deviceStore';
import { IntroSlider } from './IntroSlider';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

/**
 * Positions count from zero, so 2 is the third slide.
 */
function swipeTo(position: number) {
  fireEvent(screen.getByTestId('intro-pager'), 'pageSelected', { nativeEvent: { position } });
}

/**
 * A query returns null when nothing matches, where getByRole would throw, so absence can be
 * asserted too.
 */
const getStarted = () => screen.queryByRole('button', { name: 'Get Started' });

describe('IntroSlider', () => {
  beforeEach(() => seedStore());

  it('draws the three slides with their titles and closing lines', () => {
    render(<IntroSlider />);
    for (const title of ['Students', 'Individuals', 'Institutes / Organizations ']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Two of the three slides share this closing line, hence two matches.
    expect(screen.getAllByText('Create..Calibrate..Celebrate and earn RTs')).toHaveLength(2);
    expect(screen.getByText('You will see your own composite\nhappiness index here.')).toBeTruthy();
  });

  it('shows "Get Started" only on the third slide, also after swiping back', () => {
    render(<IntroSlider />);
    expect(getStarted()).toBeNull();
    swipeTo(1);
    expect(getStarted()).toBeNull();
    swipeTo(2);
    expect(getStarted()).not.toBeNull();
    swipeTo(1);
    expect(getStarted()).toBeNull();
    swipeTo(0);
    expect(getStarted()).toBeNull();
  });

  it('stores "skipSlide" as JSON true and then opens "Login"', async () => {
    // What had been written by the time "Login" was opened.
    let writtenBeforeOpening: unknown[] = [];
    // The calls are copied at the moment navigate runs. Keeping the live array instead would also
    // show writes made afterwards, and the order would go unproved.
    (navigate as jest.Mock).mockImplementationOnce(() => {
      writtenBeforeOpening = [...(AsyncStorage.setItem as jest.Mock).mock.calls];
    });
    render(<IntroSlider />);
    swipeTo(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    });
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(writtenBeforeOpening).toEqual([['skipSlide', 'true']]);
    expect(await AsyncStorage.getItem('skipSlide')).toBe('true');
  });
});
