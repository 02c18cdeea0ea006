/*
 * Loads and shows the member's picture and name when the component mounts. The picture comes from
 * the API and the name from device storage; the two loads run side by side, and each fills its own
 * state when it finishes. Either may fail without affecting the other: a missing picture leaves
 * the default avatar and a missing name leaves out the text.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { StorageKeys } from '../../config/storageKeys';
import { apiService } from '../../services/apiService';
import { callApi, recordOf } from '../../services/read';
import { AppText, BOLD, colors, man, SIXTEEN, TENTH } from '../../ui';
import { logger } from '../../utils/logger';
import { replaceLocalToServer } from '../../utils/mediaPath';
import { getStoredJson } from '../../utils/storage';

/** The member's picture address from GET /profile/pic, or null for the default avatar. */
async function loadPicture(): Promise<string | null> {
  // The result is either `ok` with data or a failure, so a failed call is handled as a value and
  // ends in the default avatar.
  const result = await callApi(() => apiService.getProfile());
  if (!result.ok) return null;
  // The address sits two levels down, as `profile` inside the answer's own `data` member.
  const profile = recordOf(recordOf(result.data).data).profile;
  // An empty text counts as no picture. Any other text goes through `replaceLocalToServer` before
  // it is used as an image address.
  return typeof profile === 'string' && profile !== '' ? replaceLocalToServer(profile) : null;
}

/** The member's name from the stored profile copy, or empty. */
async function loadName(): Promise<string> {
  // The `await` is inside the `try`, so a rejected read is caught here too and the caller's `then`
  // still receives a text.
  try {
    const name = recordOf(await getStoredJson(StorageKeys.userInfo)).name;
    // A stored name of another type is treated as absent rather than converted.
    return typeof name === 'string' ? name : '';
  } catch (error) {
    logger.warn('Stored profile could not be read', error);
    return '';
  }
}

/** Who announces the event: the avatar in a ring and the name under it. */
export function EventAuthor() {
  // Null covers both "still loading" and "no picture", so the default avatar shows first and is
  // replaced if an address arrives.
  const [picture, setPicture] = useState<string | null>(null);
  const [name, setName] = useState('');

  useEffect(() => {
    // Belongs to this run of the effect; both callbacks check it before they set state.
    let mounted = true;
    // The loads are not chained, so a slow picture request does not hold back the name.
    void loadPicture().then((p) => mounted && setPicture(p));
    void loadName().then((n) => mounted && setName(n));
    return () => {
      // The requests are not cancelled on unmount; their late results are just ignored.
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.author}>
      <View style={styles.ring}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
        ) : (
          <Image source={man} style={styles.defaultAvatar} accessibilityLabel="Default avatar" />
        )}
      </View>
      {name ? (
        <AppText type={SIXTEEN} weight={BOLD} color={TENTH} style={styles.name}>
          {name}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The 96-wide ring has a 3-wide border on each side, leaving 90 inside. The default avatar fills
 * that, while the 86-wide picture leaves a gap of 2 all round.
 */
const styles = StyleSheet.create({
  author: { alignItems: 'center', marginVertical: 10 },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.first,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 86, height: 86, borderRadius: 43 },
  defaultAvatar: { width: 90, height: 90, resizeMode: 'contain' },
  name: { marginTop: 8 },
});
