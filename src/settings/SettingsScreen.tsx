/*
 * Shows the settings tab and runs what its rows start. Two loads fill the state: the picture load
 * gives picture and name, and the summary load gives mobile, unread count, corporation and role,
 * which decide the menu rows, the dot and whether the partner service can open. A pressed row
 * hands its target to press, which navigates, shares, asks before deleting or signs out. A new
 * picture passes from the source bar through changePicture to the upload, whose callback reaches
 * uploadDone. The mounted ref is shared by these asynchronous steps, so late answers leave the
 * state of a closed screen alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../app/navigation';
import { config } from '../config/settings';
import { SpinnerSecond } from '../partner/SpinnerSecond';
import { showAlert } from '../platform/alert';
import { installedBuildNumber, installedVersion } from '../platform/appVersion';
import { pickMedia, type PickOptions } from '../platform/imagePicker';
import { links } from '../platform/links';
import { mivoScholarModule } from '../platform/mivoScholar';
import { apiService } from '../services/apiService';
import { FALLBACK_TEXT } from '../services/read';
import { generateMivoToken } from '../store/mivoScholarSlice';
import { useAppDispatch } from '../store/hooks';
import { AppSafeAreaView, colors, TouchableOpacityView } from '../ui';
import { eventBus, MY_CUSTOM_EVENT } from '../utils/eventBus';
import { logger } from '../utils/logger';
import { shareToAny } from '../utils/shareToAny';
import { useSubmitOnce } from '../accounts/useSubmitOnce';
import { askCameraWithRationale } from './cameraRationale';
import { MenuRow } from './components/MenuRow';
import { PictureSourceBar } from './components/PictureSourceBar';
import { SettingsHeader } from './components/SettingsHeader';
import { Shortcuts } from './components/Shortcuts';
import { SixDegreesDialog } from './components/SixDegreesDialog';
import { invitationText } from './invitation';
import { menuRows, type MenuTarget } from './menuRows';
import {
  deleteAccountAndSignOut,
  loadPictureInfo,
  loadSettingsSummary,
  signOut,
  type SettingsSummary,
} from './settingsCalls';

/**
 * Delete title and message read as one sentence across the alert: "Are you sure?" then "you want
 * to delete your account?".
 */
export const SETTINGS_TEXTS = {
  uploaded: 'Successfully uploaded your profile picture',
  noMobile: 'Please add your mobile no. first',
  deleteTitle: 'Are you sure?',
  deleteMessage: 'you want to delete your account?',
} as const;

/**
 * Matches the states that count as being away. Without a global flag the pattern keeps no position
 * between calls to test.
 */
const FOREGROUND_FROM = /inactive|background/;

/**
 * Version 1.2 with build 34 gives "V-1.2 (34)"; when both are missing the line is "V- ()".
 */
export function versionLine(): string {
  return `V-${installedVersion() ?? ''} (${installedBuildNumber() ?? ''})`;
}

/** The Settings tab: the member's picture and name, shortcuts and the account menu. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const [sourceBarShown, setSourceBarShown] = useState(false);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [userName, setUserName] = useState<string | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  // Placeholder until the first summary arrives: no dot, no corporation and no partner row, since
  // an undefined role matches nothing.
  const [summary, setSummary] = useState<SettingsSummary>({
    mobile: '',
    unread: 0,
    corporation: undefined,
    role: undefined,
  });
  const [sixDegreesShown, setSixDegreesShown] = useState(false);
  const mounted = useRef(true);

  // Reloads: both at mount; the summary again on "myCustomEvent" and back in the foreground.
  useEffect(() => {
    // Set again here because the cleanup clears it; if React runs the effect a second time, as
    // Strict Mode does in development, the loads would otherwise drop their answers.
    mounted.current = true;
    const getProfilePicture = async () => {
      const answer = await loadPictureInfo();
      if (!mounted.current) return;
      if (!answer.ok) {
        logger.warn(`Profile picture load failed: ${answer.message}`);
        return;
      }
      setUserName(answer.data.userName);
      // The name is taken even when there is no picture; then the picture state stays undefined
      // and the header draws its default image.
      if (answer.data.picture) setPicture(answer.data.picture);
    };

    // Replaces the whole summary at once. A failed reload is only logged, so the last good values
    // stay on screen.
    const profileD = async () => {
      const answer = await loadSettingsSummary();
      if (!mounted.current) return;
      if (answer.ok) setSummary(answer.data);
      else logger.warn(`Profile load failed: ${answer.message}`);
    };

    void getProfilePicture();
    void profileD();
    const event = eventBus.addListener(MY_CUSTOM_EVENT, () => void profileD());
    // A plain variable is enough: only the listener below reads it, and a change needs no render.
    let lastAppState: string = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      logger.info(`App state: ${next}`);
      // Going from background to active reloads; active to inactive does not, because the new
      // state must be active.
      if (FOREGROUND_FROM.test(lastAppState) && next === 'active') {
        logger.info('App has come to the foreground!');
        void profileD();
      }
      // Stored after the comparison, otherwise the test would compare the new state with itself
      // and never match.
      lastAppState = next;
    });
    // Both subscriptions must end with the screen, or their handlers would keep requesting
    // summaries for it.
    return () => {
      mounted.current = false;
      event.remove();
      appState.remove();
    };
  }, []);

  /** After every upload: reload the picture, tell the member, end the spinner. */
  const uploadDone = useCallback(async (ok: boolean, message?: string) => {
    // Asks the server again after a refused upload too, so the header shows what is stored there,
    // not the local file.
    const answer = await loadPictureInfo();
    if (!mounted.current) return;
    // Unlike the load at mount, this also takes over an undefined picture, which brings back the
    // default image.
    if (answer.ok) setPicture(answer.data.picture);
    else logger.warn(`Profile picture reload failed: ${answer.message}`);
    if (ok) showAlert(SETTINGS_TEXTS.uploaded);
    else showAlert(message ?? FALLBACK_TEXT);
    // Reached whether the upload or the reload succeeded or not, so neither result leaves the
    // spinner turning.
    setUploading(false);
  }, []);

  const changePicture = async (options: PickOptions) => {
    // The bar closes first, so it is already gone if the member cancels the picker.
    setSourceBarShown(false);
    // Awaited so that the permission question is answered before the picker opens; the answer
    // itself does not stop the flow.
    if (options.source === 'camera') await askCameraWithRationale();
    const result = await pickMedia(options);
    if (result.status !== 'picked') {
      // Cancelled, refused or failed: the picture and the spinner stay as they were.
      logger.info(`Picture not picked: ${result.status}`);
      return;
    }
    if (!mounted.current) return;
    // Only set once a file is chosen, since uploadDone, which clears it, runs only from the
    // upload's callback.
    setUploading(true);
    await apiService.uploadProfile(
      { uri: result.media.uri, platform: Platform },
      (ok, message) => void uploadDone(ok, message),
    );
  };

  const openMivoscholar = () => {
    // An empty mobile also covers the time before the first summary has loaded; both ways on need
    // the number.
    if (summary.mobile === '') {
      showAlert(SETTINGS_TEXTS.noMobile);
      return;
    }
    if (Platform.OS === 'android') {
      // Android hands the number to the native module, and nothing happens when that module is
      // absent. Other platforms dispatch the token request below.
      mivoScholarModule()?.changeVoiceToAlien(summary.mobile);
      return;
    }
    void dispatch(generateMivoToken(summary.mobile));
  };

  const onDelete = useSubmitOnce(async () => {
    const answer = await deleteAccountAndSignOut();
    // Success needs no message here, because deleteAccountAndSignOut has already moved on to the
    // sign-out screen.
    if (!answer.ok) showAlert(answer.message);
  });

  // Deletion starts only from the Yes button; No just closes the alert.
  const confirmDelete = () =>
    showAlert(SETTINGS_TEXTS.deleteTitle, SETTINGS_TEXTS.deleteMessage, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void onDelete() },
    ]);

  const onLogout = useSubmitOnce(signOut);

  // Switching on kind narrows the target, so route can be read only in the case that carries one.
  // A new kind of target needs its own case here.
  const press = (target: MenuTarget) => {
    switch (target.kind) {
      case 'route':
        NavigationService.navigate(target.route);
        return;
      case 'partner':
        openMivoscholar();
        return;
      case 'invite':
        shareToAny(invitationText(Platform.OS));
        return;
      case 'delete':
        confirmDelete();
        return;
      case 'logout':
        void onLogout();
    }
  };

  // Worked out on every render, so the partner row appears as soon as a summary brings the role
  // "4".
  const rows = menuRows(summary.role);

  // The dot is tied to the exact title "Notifications", so renaming that row in menuRows must be
  // matched here. The source bar and the dialog sit outside the ScrollView and so do not scroll
  // with the menu.
  return (
    <AppSafeAreaView>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <SettingsHeader
            picture={picture}
            userName={userName}
            corporation={summary.corporation}
            versionLine={versionLine()}
            uploading={uploading}
            onAvatarPress={() => setSourceBarShown(true)}
          />
          <Shortcuts
            onSelfies={() => NavigationService.navigate('MySelfies', { profile: picture })}
            onFriends={() => NavigationService.navigate('MyFriends')}
          />
          <View style={styles.menu}>
            {rows.map((row, index) => (
              <MenuRow
                key={row.title}
                title={row.title}
                icon={row.icon}
                last={index === rows.length - 1}
                dot={row.title === 'Notifications' && summary.unread !== 0}
                onPress={() => press(row.target)}
                extra={
                  row.target.kind === 'invite' ? (
                    <TouchableOpacityView
                      accessibilityLabel="About six degrees of separation"
                      onPress={() => setSixDegreesShown(true)}
                      style={styles.info}
                    >
                      <Ionicons name="information-circle-outline" size={20} color={colors.first} />
                    </TouchableOpacityView>
                  ) : undefined
                }
              />
            ))}
          </View>
        </ScrollView>
        {sourceBarShown ? (
          <PictureSourceBar
            onClose={() => setSourceBarShown(false)}
            onCamera={() =>
              void changePicture({ source: 'camera', kind: 'image', cameraType: 'front' })
            }
            onLibrary={() => void changePicture({ source: 'library', kind: 'image' })}
          />
        ) : null}
        <SixDegreesDialog
          visible={sixDegreesShown}
          onClose={() => setSixDegreesShown(false)}
          onOpenArticle={() => void links.openInBrowser(config.ENCYCLOPEDIA_URL)}
        />
        <SpinnerSecond />
      </View>
    </AppSafeAreaView>
  );
}

/**
 * Hidden overflow cuts the rows to the menu's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.settings },
  content: { paddingBottom: 30 },
  menu: {
    marginHorizontal: 20,
    marginTop: 20,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  info: { marginLeft: 6, padding: 2 },
});
