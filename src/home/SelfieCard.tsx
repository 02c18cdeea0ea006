/*
 * Draws one selfie record as a card, with the member's picture, name and time above the selfie.
 * The name, time and media come from the record, while the profile picture is passed in by the
 * list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, colors, man, SEMI_BOLD, SEVEN, TENTH, TWELVE } from '../ui';
import { replaceLocalToServer } from '../utils/mediaPath';
import { selfieTime, type SelfieRecord } from './selfies';

/** One selfie: the member's picture and name, when it was stored, and the selfie itself. */
export function SelfieCard({ record, profile }: { record: SelfieRecord; profile?: string | null }) {
  // A null, undefined or empty profile falls back to the bundled picture. A record with empty
  // media keeps its top row and leaves out the selfie; otherwise its path goes through
  // replaceLocalToServer first, which the profile address does not.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image
          source={profile ? { uri: profile } : man}
          style={styles.avatar}
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
        />
        <View style={styles.texts}>
          <AppText weight={SEMI_BOLD} color={TENTH}>
            {record.name}
          </AppText>
          <AppText type={TWELVE} color={SEVEN}>
            {selfieTime(record.createdAt)}
          </AppText>
        </View>
      </View>
      {record.media !== '' ? (
        <Image
          source={{ uri: replaceLocalToServer(record.media) }}
          style={styles.selfie}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={`Selfie of ${record.date}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The top row stretches because the card centres its children and would otherwise shrink the row
 * to its content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 16,
    padding: 12,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  top: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { marginLeft: 12, flex: 1 },
  selfie: { width: '95%', height: 180, borderRadius: 20 },
});
