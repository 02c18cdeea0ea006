/*
 * Renders event cards in a small list and checks what the member sees and which requests go out.
 * The setup stores a token, routes fetch to a fake event API, spies on Alert and answers the
 * profile lookup with role "2"; a test that needs another role changes that answer before it
 * renders. The cards are then mounted, and small helpers read ids, trash buttons, open dialogs and
 * colours from the screen. The delete tests share one helper that leaves the dialog open, so the
 * test itself gives the answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Modal, StyleSheet, Text, View } from 'react-native';

import { config } from '../config/settings';
import { apiService } from '../services/apiService';
import { seedStore, settle } from '../test';
import { EventComponent } from './EventComponent';
import type { EventRecord } from './eventRecord';
import { eventFixture, fakeEventApi, type FakeEventApi } from './fixtures/fakeEventApi';

// Jest lifts this call above the imports, so the card already gets the mocked lookup when its
// modules load.
jest.mock('../services/apiService', () => ({ apiService: { profileApi: jest.fn() } }));

const profileApi = apiService.profileApi as jest.Mock;
let api: FakeEventApi;
let alert: jest.SpyInstance;

/**
 * The parameter is unknown so that a test can also hand in the number 1, which must not count as
 * the string '1'.
 */
const asRole = (role_type: unknown) =>
  profileApi.mockResolvedValue({ status: 200, data: { success: true, data: { role_type } } });

beforeEach(async () => {
  // The token is stored as JSON, quotes included; the delete test expects it to be sent as plain
  // tok-9.
  await seedStore({ authToken: JSON.stringify('tok-9') });
  api = fakeEventApi(config.API_URL);
  jest.spyOn(global, 'fetch').mockImplementation(api.fetchImpl as typeof fetch);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  asRole('2');
});
// Gives fetch, Alert.alert and console.warn their real behaviour back; beforeEach spies on them
// afresh.
afterEach(() => jest.restoreAllMocks());

/** A list of cards with its own records, as the event lists hold them. */
function Cards({ records, tab }: { records: EventRecord[]; tab?: 'upcoming' }) {
  // The list is state so that a delete can shrink it: the setter takes the same kind of updater
  // function that a card passes to settimelineData.
  const [list, setList] = useState(records);
  return (
    <View>
      <Text testID="ids">{list.map((r) => r._id).join(',')}</Text>
      {list.map((item) => (
        <EventComponent key={item._id} item={item} tab={tab} settimelineData={setList} />
      ))}
    </View>
  );
}

/**
 * The role arrives through a promise, so the helper waits after the render; without that the trash
 * icon would be looked for before the answer.
 */
async function renderCards(records: EventRecord[], tab?: 'upcoming') {
  render(<Cards records={records} tab={tab} />);
  await settle();
}

/**
 * One joined text checks membership and order together: deleting the second of three ids must
 * leave the first and third, in that order.
 */
const ids = () => screen.getByTestId('ids').props.children as string;
const trash = () => screen.queryAllByRole('button', { name: 'Delete event' });
/**
 * A closed Modal can still be in the tree, so the visible prop decides. The query throws if it
 * finds no Modal, so even an expected count of 0 needs one mounted.
 */
const openDialogs = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
/**
 * Styles may be nested arrays, so they are flattened first; the text is searched inside the
 * element to avoid the same word elsewhere on the screen.
 */
const colorsOf = (testID: string, text: string) => ({
  text: StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color,
  ground: StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor,
});

describe('the top row', () => {
  it.each([
    [true, 'Public', '#19AB7C', '#19AB7C1A'],
    [false, 'Private', '#902888', '#9028881A'],
  ])('public %s shows the chip "%s" in %s on %s', async (isPublic, chip, text, ground) => {
    await renderCards([eventFixture({ public: isPublic })]);
    expect(colorsOf('visibility-chip', chip)).toEqual({ text, ground });
    expect(screen.queryByText(isPublic ? 'Private' : 'Public')).toBeNull();
  });

  it.each<[string, () => void, number]>([
    ['a moderator (role "1")', () => asRole('1'), 1],
    ['a member of role "2"', () => asRole('2'), 0],
    ['a role given as the number 1', () => asRole(1), 0],
    ['a failed profile lookup', () => profileApi.mockRejectedValue(new Error('down')), 0],
    ['a refused profile lookup', () => profileApi.mockResolvedValue({ status: 500, data: {} }), 0],
  ])('shows the trash icon, or not, to %s', async (_who, setUp, count) => {
    // The role must be set before the render, because a card asks for it when it mounts.
    setUp();
    await renderCards([eventFixture()]);
    expect(trash()).toHaveLength(count);
  });

  it('asks the profile once per card, and hides the trash until it answers', async () => {
    // Starts as a no-op for the type checker; the Promise constructor runs its callback at once,
    // so the real resolve is in place before the render.
    let answer: (v: unknown) => void = () => undefined;
    profileApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderCards([eventFixture(), eventFixture(), eventFixture()]);
    // Three cards mean three lookups, as they share no cached role. They do share the one pending
    // promise, so a single answer brings up three icons.
    expect(profileApi).toHaveBeenCalledTimes(3);
    expect(trash()).toHaveLength(0);
    await act(async () => answer({ status: 200, data: { data: { role_type: '1' } } }));
    expect(trash()).toHaveLength(3);
  });
});

describe('the interest choice', () => {
  it('replaces the chip and the trash icon by a badge of the chosen text', async () => {
    // As a moderator the trash icon is there at first, which gives the later count of 0 its
    // meaning.
    asRole('1');
    await renderCards([eventFixture({ public: false })], 'upcoming');
    fireEvent.press(screen.getByRole('button', { name: 'Interested ?' }));
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual(expect.arrayContaining(['Attending', 'May be', 'No']));
    fireEvent.press(screen.getByRole('button', { name: 'May be' }));
    await settle();

    expect(openDialogs()).toHaveLength(0);
    expect(colorsOf('interest-badge', 'May be')).toEqual({ text: '#ffffff', ground: '#902888' });
    expect(screen.queryByText('Private')).toBeNull();
    expect(trash()).toHaveLength(0);
  });

  it('marks the current choice when opened again; beside the box or back closes it unchanged', async () => {
    await renderCards([eventFixture()], 'upcoming');
    fireEvent.press(screen.getByRole('button', { name: 'Interested ?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Attending' }));
    fireEvent.press(screen.getByRole('button', { name: 'Interested ?' }));
    // Presses the area beside the box, found by its accessibility prop since it has no label to
    // search for.
    fireEvent.press(screen.UNSAFE_getByProps({ importantForAccessibility: 'no' }));
    expect(openDialogs()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Interested ?' }));
    expect(screen.getByRole('button', { name: 'Attending' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'No' })).not.toBeSelected();
    // The back button closes the picker without a change.
    fireEvent(openDialogs()[0]!, 'requestClose');
    expect(openDialogs()).toHaveLength(0);
    expect(screen.getByText('Attending')).toBeOnTheScreen();
    // Choosing and closing stay on the device: the fake API has received no request.
    expect(api.sent).toEqual([]);
  });

  it('belongs to its own card alone', async () => {
    const [a, b] = [eventFixture({ public: true }), eventFixture({ public: true })];
    await renderCards([a, b], 'upcoming');
    // Index 1 is the second card. Both start as "Public", so exactly one "Public" left shows that
    // the first card kept its chip.
    fireEvent.press(screen.getAllByRole('button', { name: 'Interested ?' })[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getAllByText('Public')).toHaveLength(1);
    expect(screen.getByText('No')).toBeOnTheScreen();
  });
});

describe('deleting an event', () => {
  // Built once and shared by the tests below; a delete filters into a new array, so this one stays
  // whole.
  const [first, second, third] = [eventFixture(), eventFixture(), eventFixture()];
  const records = [first!, second!, third!];

  // Opens the dialog from the card at the given index and returns queries limited to that dialog,
  // so "Yes" and "No" cannot match a button elsewhere.
  async function askToDelete(index: number) {
    asRole('1');
    await renderCards(records);
    fireEvent.press(trash()[index]!);
    const dialog = screen.getByText('Are you sure you want to delete ?');
    expect(dialog).toBeOnTheScreen();
    return within(screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': 'Delete event' }));
  }

  it('"No" closes the dialog and sends nothing', async () => {
    const dialog = await askToDelete(1);
    fireEvent.press(dialog.getByRole('button', { name: 'No' }));
    expect(openDialogs()).toHaveLength(0);
    expect(api.sent).toEqual([]);
    expect(ids()).toBe(records.map((r) => r._id).join(','));
  });

  it('only its buttons close the dialog', async () => {
    await askToDelete(1);
    // This is the event the Android back button raises on a Modal; the dialog must stay open.
    fireEvent(openDialogs()[0]!, 'requestClose');
    expect(openDialogs()).toHaveLength(1);
  });

  it('"Yes" sends DELETE with the bare token and removes only that card', async () => {
    const dialog = await askToDelete(1);
    // The reply is registered before "Yes" is pressed, so it is ready when the request goes out.
    api.reply('DELETE', `event/${second!._id}`, {
      body: { success: true, message: 'Event deleted' },
    });
    fireEvent.press(dialog.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(api.sent.map((r) => [r.method, r.path, r.authorization])).toEqual([
      ['DELETE', `event/${second!._id}`, 'tok-9'],
    ]);
    expect(ids()).toBe([first!._id, third!._id].join(','));
    expect(alert).not.toHaveBeenCalled();
  });

  // A refusal shows the server's message when there is one, otherwise a general text. The second
  // row matters most: status 200 is not enough, since success false must also keep the card.
  it.each<[string, Parameters<FakeEventApi['reply']>[2], string]>([
    [
      'a 403 with a message',
      { status: 403, body: { success: false, message: 'Only moderators can delete events' } },
      'Only moderators can delete events',
    ],
    [
      'a 200 that says success false',
      { body: { success: false, message: 'Event is locked' } },
      'Event is locked',
    ],
    ['a 500 without a message', { status: 500, body: {} }, 'Something went wrong'],
    ['an answer that is not JSON', 'not json', 'Something went wrong'],
    ['no answer at all', 'network down', 'Something went wrong'],
  ])('keeps the card and tells the member on %s', async (_case, answer, message) => {
    const dialog = await askToDelete(0);
    api.reply('DELETE', `event/${first!._id}`, answer);
    fireEvent.press(dialog.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(ids()).toBe(records.map((r) => r._id).join(','));
    expect(alert).toHaveBeenCalledTimes(1);
    // The first argument of Alert.alert is the title, which is where the message is expected.
    expect(alert.mock.calls[0]![0]).toBe(message);
  });
});
