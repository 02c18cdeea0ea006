/*
 * Draws the coloured panel at the top of the settings from values the parent has loaded. It keeps
 * no state and copes with each value still missing: a default image stands in for the picture, and
 * empty text for the name and corporation. The avatar is the one thing to press, and it reports
 * the press to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import {
  AppText,
  colors,
  man,
  MEDIUM,
  SEMI_BOLD,
  SIXTEEN,
  TouchableOpacityView,
  TWELVE,
  TWENTY_FOUR,
  WHITE,
} from '../../ui';

interface Props {
  /**
   * Undefined while loading and for a member without a picture; both show the bundled man image.
   */
  picture: string | undefined;
  userName: string | undefined;
  /**
   * An empty logo hides the image while the name still shows below the avatar. An empty name with
   * a logo gives the label "Corporation logo".
   */
  corporation: { logo: string; name: string } | undefined;
  versionLine: string;
  /**
   * Lays a spinner over the avatar; the press handler stays active meanwhile.
   */
  uploading: boolean;
  onAvatarPress: () => void;
}

/** The top panel: title, corporation logo, avatar with its camera mark, name and version. */
export function SettingsHeader({
  picture,
  userName,
  corporation,
  versionLine,
  uploading,
  onAvatarPress,
}: Props) {
  // The camera mark and the spinner come after the image inside the avatar box, so they are drawn
  // on top of it. The name texts stay in place when empty.
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <AppText role="heading" type={TWENTY_FOUR} weight={SEMI_BOLD} color={WHITE}>
          Settings
        </AppText>
        {corporation?.logo ? (
          <Image
            source={{ uri: corporation.logo }}
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={corporation.name || 'Corporation logo'}
          />
        ) : null}
      </View>
      <TouchableOpacityView
        accessibilityLabel="Change picture"
        onPress={onAvatarPress}
        style={styles.avatarBox}
      >
        <Image
          testID="profile-picture"
          source={picture ? { uri: picture } : man}
          style={styles.avatar}
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
        />
        <View style={styles.cameraMark}>
          <Ionicons name="camera" size={16} color={colors.first} />
        </View>
        {uploading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        ) : null}
      </TouchableOpacityView>
      <AppText type={SIXTEEN} weight={SEMI_BOLD} color={WHITE} style={styles.center}>
        {userName ?? ''}
      </AppText>
      <AppText testID="corporation-name" weight={MEDIUM} color={WHITE} style={styles.center}>
        {corporation?.name ?? ''}
      </AppText>
      <AppText type={TWELVE} color={WHITE} style={styles.center}>
        {versionLine}
      </AppText>
    </View>
  );
}

/**
 * Shared by the box, the image and the spinner layer, so they stay the same size. Half of it, 48,
 * as radius makes the square a circle.
 */
const AVATAR = 96;

/**
 * The bottom padding of 56 leaves room for the shortcuts card, which is pulled up by 40, so 16
 * remain between the text and the card. The spinner layer's colour ends in alpha 55 hex, 85 of
 * 255, so the picture shows through at about two thirds.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.first,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 56,
    alignItems: 'center',
  },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  logo: { width: 44, height: 44, borderRadius: 8, backgroundColor: colors.white },
  avatarBox: { width: AVATAR, height: AVATAR, marginBottom: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.white,
  },
  cameraMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: AVATAR / 2,
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center', marginTop: 2 },
});
