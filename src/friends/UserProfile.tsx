/*
 * Draws a static page from constants: a header with a back button and a search field, a round
 * frame, a name, a card of detail lines and an empty-posts notice. It takes no props and reads no
 * route parameters, so the page looks the same whichever request opened it. The one action wired
 * to other code is the back button, which calls the app's navigation helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { goBack } from '../app/navigation';
import {
  AppSafeAreaView,
  AppText,
  BOLD,
  colors,
  EmptyComponent,
  FORTEEN,
  SIXTEEN,
  TouchableOpacityView,
  WHITE,
} from '../ui';

// A page with fixed content: it shows no data of any member.
const PLACEHOLDER = {
  name: 'Alex Member',
  email: 'alex.member@example.com',
  phone: '9000000000',
  college: 'City College',
  from: 'Pune, Maharashtra',
};

/**
 * One line of the card: a small icon and the text beside it. The caller passes the finished text,
 * prefixes such as "From" included, so the line does no formatting.
 */
function DemoLine({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name="arrow-back" size={16} color={colors.sixth} />
      <AppText style={styles.lineText}>{text}</AppText>
    </View>
  );
}

/** The fixed profile page that a friend request's name opens. */
export function UserProfile() {
  // The header sits inside the scroll view and moves away with the rest of the page. The bottom
  // padding is set on the content container, so it scrolls along and leaves a gap below the last
  // element instead of shrinking the visible area.
  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <TouchableOpacityView accessibilityLabel="Back" hitSlop={10} onPress={goBack}>
            <Ionicons name="arrow-back" size={25} color={colors.black} />
          </TouchableOpacityView>
          <View style={styles.search}>
            <Ionicons name="search" size={18} color={colors.sixth} />
            <TextInput
              placeholder="Search Friends"
              accessibilityLabel="Search Friends"
              style={styles.searchInput}
            />
          </View>
        </View>
        <View style={styles.frame} />
        <AppText type={SIXTEEN} weight={BOLD} style={styles.centred}>
          {PLACEHOLDER.name}
        </AppText>
        <TouchableOpacityView accessibilityLabel="Add Friend" style={styles.add}>
          <Ionicons name="person-add" size={18} color={colors.white} />
          <AppText type={FORTEEN} weight={BOLD} color={WHITE} style={styles.addText}>
            Add Friend
          </AppText>
        </TouchableOpacityView>
        <View style={styles.card}>
          <DemoLine text={PLACEHOLDER.email} />
          <DemoLine text={`+91 ${PLACEHOLDER.phone}`} />
          <DemoLine text={`Study at ${PLACEHOLDER.college}`} />
          <DemoLine text="Stream Science" />
          <DemoLine text={`From ${PLACEHOLDER.from}`} />
        </View>
        <EmptyComponent title="No Post Found" />
      </ScrollView>
    </AppSafeAreaView>
  );
}

/**
 * The frame is a circle because its radius is half its side: 50 of 100. In the header, `flex: 1`
 * gives the search field the width that the back button leaves. The card sets both the shadow
 * values, which iOS reads, and `elevation`, which Android reads.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.eleven,
  },
  searchInput: { flex: 1, paddingVertical: 8, marginLeft: 6 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    alignSelf: 'center',
    marginVertical: 12,
  },
  centred: { textAlign: 'center' },
  add: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#9D008B',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 12,
  },
  addText: { marginLeft: 8 },
  card: {
    margin: 20,
    padding: 15,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  lineText: { marginLeft: 8 },
});
