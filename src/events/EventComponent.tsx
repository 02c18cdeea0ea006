/*
 * Draws one event card and handles its interest choice and deletion. The top row depends on two
 * values: a chosen interest shows a badge, otherwise the visibility chip appears, with a trash
 * icon for moderators. The choice is kept in this component's state, so it is lost when the card
 * unmounts. Pressing the trash icon stores the event's id and opens the dialog; "Yes" closes it,
 * sends the delete, and then either takes the record out of the parent's list or shows the
 * refusal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { AppText, colors, FORTEEN, SEMI_BOLD, TouchableOpacityView, trashIcon } from '../ui';
import { DeleteEventDialog } from './card/DeleteEventDialog';
import { EventRows } from './card/EventRows';
import { InterestBadge } from './card/InterestBadge';
import { InterestPicker } from './card/InterestPicker';
import { useMemberRole } from './card/useMemberRole';
import { VisibilityChip } from './card/VisibilityChip';
import type { EventRecord, InterestChoice } from './eventRecord';
import { deleteEvent } from './eventRequests';

/**
 * A string on purpose: the comparison below is strict, so a numeric 1 does not make a moderator.
 */
const MODERATOR = '1';

export interface EventComponentProps {
  item: EventRecord;
  /** "upcoming" on the upcoming list; the past list gives none. */
  tab?: 'upcoming';
  /** Changes the list's records (a deleted event leaves them). */
  settimelineData: (update: (records: EventRecord[]) => EventRecord[]) => void;
}

/** One event: visibility or interest, the nine rows, and on upcoming cards the interest bar. */
export function EventComponent({ item, tab, settimelineData }: EventComponentProps) {
  // The lookup belongs to the card, so a list of three cards makes three. Until it yields '1' the
  // trash icon stays hidden.
  const role = useMemberRole();
  // Null means no choice yet. Once set, the badge takes the place of both chip and trash icon, so
  // a moderator cannot start a delete from that card.
  const [interest, setInterest] = useState<InterestChoice | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Filled when the trash icon is pressed and left as it is after "No"; the next press writes it
  // again.
  const [toDelete, setToDelete] = useState<string | null>(null);
  // A ref changes at once, without waiting for a render, so a second "Yes" during a running
  // request already sees true.
  const deleting = useRef(false);

  // Relies on deleteEvent resolving with ok false on failure instead of rejecting, because the
  // flag is cleared after the await.
  const confirmDelete = async () => {
    // Closing comes first, so the dialog is not in the way while the request runs or when a
    // refusal is shown.
    setDeleteOpen(false);
    if (toDelete === null || deleting.current) return;
    deleting.current = true;
    const result = await deleteEvent(toDelete);
    deleting.current = false;
    // A refused delete keeps the card: the event is still on the server.
    if (result.ok) settimelineData((records) => records.filter((r) => r._id !== toDelete));
    else showAlert(result.message);
  };

  return (
    <View role="article" aria-label={item.eventName ?? 'Event'} style={styles.card}>
      <View style={[styles.top, interest ? styles.topChosen : null]}>
        {interest ? (
          <InterestBadge text={interest} />
        ) : (
          <>
            <VisibilityChip isPublic={item.public === true} />
            {role === MODERATOR ? (
              <TouchableOpacityView
                accessibilityLabel="Delete event"
                onPress={() => {
                  setToDelete(item._id);
                  setDeleteOpen(true);
                }}
              >
                <Image source={trashIcon} style={styles.trash} />
              </TouchableOpacityView>
            ) : null}
          </>
        )}
      </View>
      <EventRows item={item} />
      {tab === 'upcoming' ? (
        <TouchableOpacityView
          accessibilityLabel="Interested ?"
          style={styles.interestBar}
          onPress={() => setPickerOpen(true)}
        >
          <Ionicons name="star" size={16} color={colors.green} />
          <AppText type={FORTEEN} weight={SEMI_BOLD} style={styles.interestText}>
            Interested ?
          </AppText>
          <Ionicons name="chevron-down" size={16} color={colors.green} />
        </TouchableOpacityView>
      ) : null}
      <InterestPicker
        visible={pickerOpen}
        chosen={interest}
        onChoose={(choice) => {
          // Choosing stores the value and closes the picker; onClose below closes it and leaves
          // the earlier choice alone.
          setInterest(choice);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
      <DeleteEventDialog
        visible={deleteOpen}
        onYes={() => void confirmDelete()}
        onNo={() => setDeleteOpen(false)}
      />
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android. With the badge as the row's single
 * child, space-between would put it on the left, so topChosen moves it right. The 1A added to the
 * green is an alpha of 26 out of 255, about 10%, and needs a six-digit hex colour before it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  topChosen: { justifyContent: 'flex-end' },
  trash: { width: 22, height: 22, resizeMode: 'contain' },
  interestBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: `${colors.green}1A`,
  },
  interestText: { color: colors.green, marginHorizontal: 6 },
});
