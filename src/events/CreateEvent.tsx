/*
 * Draws the form for a new event and sends it. The fields live in one state object: the inputs
 * show its values and write back through `set`, and `submitEvent` checks that same object, turns
 * it into a request body and posts it. A failed check ends in an alert and a failed request in a
 * toast, and both leave the form open. Only a successful request leads on to the Events tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubmitOnce } from '../accounts/useSubmitOnce';
import { navigate } from '../app/navigation';
import { config } from '../config/settings';
import { showAlert } from '../platform/alert';
import { toast } from '../platform/toast';
import {
  AppSafeAreaView,
  AppText,
  colors,
  FORTEEN,
  InputBox,
  KeyBoardAware,
  OnClickButton,
  SEMI_BOLD,
  TENTH,
} from '../ui';
import { now } from '../utils/clock';
import {
  EMPTY_EVENT_FORM,
  eventCreateBody,
  eventFormProblem,
  isCompleteForm,
  type EventForm,
} from './eventForm';
import { createEvent } from './eventRequests';
import { DateTimeBoxes } from './form/DateTimeBoxes';
import { EventAuthor } from './form/EventAuthor';
import { FormHeader } from './form/FormHeader';
import { GenderField } from './form/GenderField';
import { VisibilityChoice } from './form/VisibilityChoice';

/**
 * This text is not linked to the control under it, so each `InputBox` carries its own
 * `accessibilityLabel`.
 */
function Label({ children }: { children: string }) {
  return (
    <AppText type={FORTEEN} weight={SEMI_BOLD} color={TENTH} style={styles.label}>
      {children}
    </AppText>
  );
}

/** The form on which a member announces an event. */
export function CreateEvent() {
  const [form, setForm] = useState<EventForm>(EMPTY_EVENT_FORM);
  // `set('minAge')` returns the change handler for that field, and `K` ties the value's type to
  // the key. The update builds on the latest state rather than on the rendered `form`, so two
  // changes made before the next render are both kept.
  const set =
    <K extends keyof EventForm>(key: K) =>
    (value: EventForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  // Presses while the request runs are ignored; a refused event keeps what was typed.
  const submitEvent = useSubmitOnce(async () => {
    // The clock is read at the press, so a start that was ahead when picked is refused once it has
    // passed.
    const problem = eventFormProblem(form, now());
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // Ends without a message if a field is still unset although no problem was reported, so
    // `eventCreateBody` only ever gets a form that passed `isCompleteForm`.
    if (!isCompleteForm(form)) return;
    const result = await createEvent(eventCreateBody(form, config.EVENT_CONTACT_EMAIL));
    // Returning here leaves `form` untouched, so the member can press again with the same values.
    if (!result.ok) {
      toast.show(result.message);
      return;
    }
    // The success text may be empty, in which case no toast is shown; the move to Events happens
    // either way.
    if (result.data) toast.show(result.data);
    // `Events` is a tab route, so navigating there returns to the tab shell and closes this form
    // instead of pushing a screen on top of it.
    navigate('Events');
  });

  // `DateTimeBoxes` reports which box was picked, and that name serves directly as the form key,
  // `start` or `end`. The button stands outside `KeyBoardAware`, so it is not part of the padded
  // field content. `void` drops the promise, which `onPress` has no use for.
  return (
    <AppSafeAreaView>
      <FormHeader title="Create Event" />
      <KeyBoardAware contentContainerStyle={styles.content}>
        <EventAuthor />
        <VisibilityChoice isPublic={form.isPublic} onChange={set('isPublic')} />

        <Label>Name of the Event</Label>
        <InputBox
          accessibilityLabel="Name of the Event"
          placeholderText="Enter Event Name"
          labelValue={form.eventName}
          onChangeText={set('eventName')}
        />

        <Label>Select date and time</Label>
        <DateTimeBoxes
          start={form.start}
          end={form.end}
          onPick={(target, date) => set(target)(date)}
        />

        <Label>Event Location</Label>
        <InputBox
          accessibilityLabel="Event Location"
          placeholderText="Event Location"
          labelValue={form.location}
          onChangeText={set('location')}
        />

        <Label>Age Group</Label>
        <View style={styles.pair}>
          <View style={styles.half}>
            <InputBox
              accessibilityLabel="Minimum Age"
              placeholderText="Minimum Age"
              keyboardType="numeric"
              labelValue={form.minAge}
              onChangeText={set('minAge')}
            />
          </View>
          <View style={styles.half}>
            <InputBox
              accessibilityLabel="Maximum Age"
              placeholderText="Maximum Age"
              keyboardType="numeric"
              labelValue={form.maxAge}
              onChangeText={set('maxAge')}
            />
          </View>
        </View>

        <View style={styles.pair}>
          <View style={styles.half}>
            <Label>Gender</Label>
            <View style={styles.inset}>
              <GenderField value={form.gender} onChange={set('gender')} />
            </View>
          </View>
          <View style={styles.half}>
            <Label>Distance (Kms)</Label>
            <InputBox
              accessibilityLabel="Distance (Kms)"
              placeholderText="Distance"
              keyboardType="numeric"
              labelValue={form.distance}
              onChangeText={set('distance')}
            />
          </View>
        </View>
      </KeyBoardAware>
      <View style={styles.footer}>
        <OnClickButton buttonTitle="Post Event.." onPress={() => void submitEvent()} />
      </View>
    </AppSafeAreaView>
  );
}

/**
 * Both children of a `pair` use `half` with flex 1, so they share the row equally.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  label: { marginHorizontal: 15, marginTop: 12, marginBottom: 6 },
  pair: { flexDirection: 'row', paddingHorizontal: 5 },
  half: { flex: 1 },
  inset: { marginHorizontal: 10, marginTop: 5, marginBottom: 15 },
  footer: { paddingVertical: 12, backgroundColor: colors.white },
});
