/*
 * Drives the event form from the outside: it is rendered beside a toast host, filled through its
 * labels and pickers, and judged by alerts, sent requests, toasts and navigation calls. A fake
 * event API answers `fetch`, and the clock is pinned, so the date checks and the request body have
 * exact values. Tests start from a stored token and user. `openForm` has to run before the other
 * form helpers, because they look things up in the rendered screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { goBack, navigate } from '../app/navigation';
import { config } from '../config/settings';
import { ToastHost } from '../platform/toast';
import { apiService } from '../services/apiService';
import { seedStore, settle } from '../test';
import { man } from '../ui';
import { CreateEvent } from './CreateEvent';
import { fakeEventApi, type FakeEventApi } from './fixtures/fakeEventApi';

// Jest lifts these calls above the imports, so the form receives the mocks as well and no real
// navigation or profile request takes place.
jest.mock('../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../services/apiService', () => ({ apiService: { getProfile: jest.fn() } }));

const getProfile = apiService.getProfile as jest.Mock;
const NOW = new Date('2026-12-26T10:00:00.000Z');
/**
 * Counts from the pinned `NOW`, not from the moving clock: `minutes(180)` stays 13:00 UTC even
 * after a test has changed the time.
 */
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);
let api: FakeEventApi;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Real promises and immediates, a pinned wall clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW });
  await seedStore({
    authToken: JSON.stringify('tok-3'),
    userInfo: JSON.stringify({ _id: 'U1', name: 'Asha Demo' }),
  });
  api = fakeEventApi(config.API_URL);
  jest.spyOn(global, 'fetch').mockImplementation(api.fetchImpl as typeof fetch);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The default profile has an empty picture; the tests of the author give their own answers.
  getProfile.mockResolvedValue({ status: 200, data: { success: true, data: { profile: '' } } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openForm() {
  render(
    <>
      <CreateEvent />
      <ToastHost />
    </>,
  );
  await settle();
}

/**
 * This lookup throws unless exactly one picker is rendered, so it relies on both date boxes
 * sharing a single one.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);
/**
 * The pattern is tied to the start of the button's name only, so the box is found both before and
 * after a date has been picked. Calling `onConfirm` directly passes over the picker's own minimum,
 * which lets a test choose a date the picker would not offer.
 */
function pick(box: 'Start' | 'End', date: Date) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${box}`) }));
  act(() => picker().props.onConfirm(date));
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Hands the option straight to the dropdown's handler. The label and the value can differ: `Both`
 * is shown while `Other` is sent.
 */
const chooseGender = (label: string, value: string) =>
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label, value }));
const post = () => fireEvent.press(screen.getByRole('button', { name: 'Post Event..' }));
const alerted = () => alert.mock.calls.map((c) => c[0]);

/**
 * Gives a form that passes the checks, with a start at 11:00 and an end at 13:00 UTC, and leaves
 * the visibility at its default. A test can then spoil one field and expect one refusal.
 */
function fillAll() {
  type('Name of the Event', 'Lake Walk');
  pick('Start', minutes(60));
  pick('End', minutes(180));
  type('Event Location', 'Ulsoor Lake');
  type('Minimum Age', '10');
  type('Maximum Age', '70');
  chooseGender('Both', 'Other');
  type('Distance (Kms)', '3');
}

describe('the checks, in order, before anything is sent', () => {
  it('refuses a start picked a minute ahead and sent two minutes later', async () => {
    await openForm();
    fillAll();
    // 10:01 is still ahead when it is picked. Moving the clock to 10:02 before the press shows
    // that the start is compared with the time of sending, not of picking.
    pick('Start', minutes(1));
    act(() => jest.setSystemTime(minutes(2)));
    post();
    await settle();
    expect(alerted()).toEqual(['Event start date should be ahead of time now']);
    expect(api.sent).toEqual([]);
  });

  // The name, end and other fields are empty here too, so a single alert proves that the start is
  // checked first and that the checks stop at the first problem.
  it('reports only the start when the start is past and fields are empty', async () => {
    await openForm();
    pick('Start', minutes(1));
    act(() => jest.setSystemTime(minutes(5)));
    post();
    expect(alerted()).toEqual(['Event start date should be ahead of time now']);
  });

  it('refuses a start moved after the end already picked', async () => {
    await openForm();
    fillAll();
    // 200 minutes after 10:00 is 13:20, which lies behind the end already set to 13:00.
    pick('Start', minutes(200));
    post();
    await settle();
    expect(alerted()).toEqual(['Event start time should be behind of the choosen end time']);
    expect(api.sent).toEqual([]);
  });

  it.each([
    ['the name', () => type('Name of the Event', '')],
    ['the location', () => type('Event Location', '')],
    ['the distance', () => type('Distance (Kms)', '')],
  ])('refuses a form without %s', async (_field, clear) => {
    await openForm();
    fillAll();
    clear();
    post();
    await settle();
    expect(alerted()).toEqual(['All fields are mandatory']);
    expect(api.sent).toEqual([]);
  });

  it('refuses a form with no end or no gender chosen', async () => {
    await openForm();
    type('Name of the Event', 'Lake Walk');
    pick('Start', minutes(60));
    post();
    expect(alerted()).toEqual(['All fields are mandatory']);
    // The second and third arguments of `Alert.alert` are the message and the buttons, so the text
    // is given as the title alone.
    expect(alert.mock.calls[0]!.slice(1, 3)).toEqual([undefined, undefined]);
  });
});

describe('sending the event', () => {
  it('posts the one JSON body with "Both" as "Other", shows the answer and opens Events', async () => {
    await openForm();
    fillAll();
    expect(screen.getByRole('radio', { name: 'Public' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Private' }));
    expect(screen.getByRole('radio', { name: 'Private' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Public' })).not.toBeChecked();
    // 80 is above the maximum of 70, and the body below still expects both as typed.
    type('Minimum Age', '80');
    api.reply('POST', 'events', { body: { success: true, message: 'Event created successfully' } });
    post();
    await settle();

    expect(alert).not.toHaveBeenCalled();
    expect(api.sent).toHaveLength(1);
    const [req] = api.sent;
    expect([req!.method, req!.path, req!.authorization, req!.contentType]).toEqual([
      'POST',
      'events',
      'tok-3',
      'application/json',
    ]);
    // The body is compared as text, so the order of the keys counts as well as their values. Ages
    // and distance stay strings, the one typed location fills both `completeAddress` and `city`,
    // and the dates are written in UTC.
    expect(req!.body).toBe(
      JSON.stringify({
        eventName: 'Lake Walk',
        startDateTime: '2026-12-26T11:00:00.000Z',
        endDateTime: '2026-12-26T13:00:00.000Z',
        gender: 'Other',
        distance: '3',
        maxAge: '70',
        minAge: '80',
        completeAddress: 'Ulsoor Lake',
        city: 'Ulsoor Lake',
        latitude: 32,
        longitude: 32,
        email: config.EVENT_CONTACT_EMAIL,
        public: false,
      }),
    );
    expect(config.EVENT_CONTACT_EMAIL).toMatch(/@/);
    expect(
      within(screen.UNSAFE_getByProps({ role: 'status' })).getByText('Event created successfully'),
    ).toBeOnTheScreen();
    expect(navigate).toHaveBeenCalledWith('Events');
  });

  // Only the first answer carries a text of its own; the other three have to end in the same
  // general message.
  it.each<[string, Parameters<FakeEventApi['reply']>[2], string]>([
    [
      "a refusal with the server's text",
      {
        status: 400,
        body: { success: false, message: 'Event start date should be ahead of time now' },
      },
      'Event start date should be ahead of time now',
    ],
    ['a refusal without a text', { status: 500, body: { success: false } }, 'Something went wrong'],
    ['an answer that is not JSON', 'not json', 'Something went wrong'],
    ['no answer', 'network down', 'Something went wrong'],
  ])('keeps the form after %s and shows the text once', async (_case, answer, message) => {
    await openForm();
    fillAll();
    api.reply('POST', 'events', answer);
    post();
    await settle();
    // Exactly one match is required, so the message must not appear in two places at once.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen.queryByText('Event created successfully')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name of the Event').props.value).toBe('Lake Walk');
    expect(screen.getByLabelText('Distance (Kms)').props.value).toBe('3');
    // A further press sends it again.
    post();
    await settle();
    // A second request shows that the guard against repeated presses is released after a failure.
    expect(api.sent).toHaveLength(2);
  });

  it('ignores presses while its request runs', async () => {
    await openForm();
    fillAll();
    // Holding the answer keeps the request running, so the second and third presses fall inside
    // it. Once it is released, the single success navigates once.
    api.hold('POST', 'events');
    api.reply('POST', 'events', { body: { success: true, message: 'Event created successfully' } });
    post();
    post();
    post();
    await settle();
    expect(api.sent).toHaveLength(1);
    api.release('POST', 'events');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the date-and-time picker', () => {
  it('opens the start on now with now as its earliest, the end from the start', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(picker().props).toMatchObject({
      isVisible: true,
      mode: 'datetime',
      date: NOW,
      minimumDate: NOW,
    });
    act(() => picker().props.onCancel());
    expect(picker().props.isVisible).toBe(false);
    expect(screen.getByText('Start')).toBeOnTheScreen();

    // With no start picked, the end box falls back on the present time for both values, and it
    // reads the clock on opening: 10:03, not 10:00.
    act(() => jest.setSystemTime(minutes(3)));
    fireEvent.press(screen.getByRole('button', { name: 'End' }));
    expect(picker().props).toMatchObject({ date: minutes(3), minimumDate: minutes(3) });
    act(() => picker().props.onCancel());

    pick('Start', minutes(90));
    // 90 minutes after 10:00 gives 11:30 AM, and the 600 picked for the end below gives 8:00 PM.
    expect(screen.getByText('Dec 26, 2026 11:30 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^End/ }));
    // The end has no date of its own yet, so it opens on the present, 10:03, while its earliest
    // value now follows the start at 11:30.
    expect(picker().props).toMatchObject({ date: minutes(3), minimumDate: minutes(90) });
    act(() => picker().props.onConfirm(minutes(600)));
    expect(screen.getByText('Dec 26, 2026 8:00 PM')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Start/ }));
    // A box that already has a date reopens on it, but the earliest start is still the present
    // time.
    expect(picker().props).toMatchObject({ date: minutes(90), minimumDate: minutes(3) });
  });
});

describe('the author', () => {
  it('shows the picture from the profile and the stored name', async () => {
    getProfile.mockResolvedValue({
      status: 200,
      data: { data: { profile: `${config.DEV_STATIC_URL}/profile/U1.png` } },
    });
    await openForm();
    // The static base in the stored picture address is swapped for the public media one, and the
    // path `/profile/U1.png` is kept.
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: `${config.MEDIA_PUBLIC_URL}/profile/U1.png`,
    });
    expect(screen.getByText('Asha Demo')).toBeOnTheScreen();
  });

  it('falls back to the default avatar and no name', async () => {
    // Seeds a token without `userInfo`, so there is no name to show, and the failing profile
    // request leaves no picture either.
    await seedStore({ authToken: JSON.stringify('tok-3') });
    getProfile.mockRejectedValue(new Error('down'));
    await openForm();
    const avatars = screen.UNSAFE_getAllByType(Image).filter((i) => i.props.source === man);
    expect(avatars).toHaveLength(1);
    expect(screen.queryByText('Asha Demo')).toBeNull();
  });

  it('goes back with the arrow', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalled();
  });
});
