/*
 * Draws the form for writing or changing a post and saves what was entered. On opening, an effect
 * asks for the member's picture and stored name and, when the route carries a `postId`, for that
 * post, whose text and visibility then fill the form. Text, picked media and visibility stay in
 * component state until Post is pressed, when `createPostClick` hands them to `savePost` together
 * with the loaded post or null; that second argument alone decides between update and create. A
 * successful save leads to the Timeline, a failed one to an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { goBack, NavigationService } from '../app/navigation';
import { showAlert } from '../platform/alert';
import { pickMedia, type PickedMedia } from '../platform/imagePicker';
import {
  AppSafeAreaView,
  AppText,
  BOLD,
  colors,
  EIGHTEEN,
  FIRST,
  FORTEEN,
  KeyBoardAware,
  man,
  OnClickButton,
  SEMI_BOLD,
  SIXTEEN,
  TouchableOpacityView,
  TWELVE,
} from '../ui';
import { logger } from '../utils/logger';
import { replaceLocalToServer } from '../utils/mediaPath';
import { loadAvatar, savePost, storedName } from './composer/composer';
import { VisibilityChoice } from './composer/VisibilityChoice';
import type { PostRecord } from './records';
import { fetchPost } from './timeline';
import { MY_POSTS_ROUTE } from './timelineFilter';

export interface UploadPostParams {
  /**
   * Its `name` becomes the draft's category and ends the title line; without it both fall back to
   * an empty string.
   */
  selectedItem?: { name?: string };
  /**
   * `savePost` calls this right after starting the upload, not after its success, so it runs even
   * when the save fails later. An error it throws is logged and doesn't disturb the save.
   */
  functionCall?: () => void;
  /**
   * Turns the form into an edit. It is tested for truth, so an empty string counts as no id.
   */
  postId?: string;
}

export interface UploadPostProps {
  route: { params?: UploadPostParams };
}

/**
 * 'none' lets a save through with `loaded` still null, which creates a post. 'loading' and
 * 'failed' both stop it, so an edit can't end up saved as a new post.
 */
type PostLoad = 'none' | 'loading' | 'loaded' | 'failed';

/** The composer: a new post about the chosen aspect, or a change of one of the member's own. */
export function UploadPost({ route }: UploadPostProps) {
  const params = route.params ?? {};
  const category = params.selectedItem?.name ?? '';
  const postId = params.postId;
  const functionCall = params.functionCall;

  // Holds only media picked in this form. On an edit, null means that the first stored media is
  // kept.
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  const [avatar, setAvatar] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [text, setText] = useState('');
  const [publicFlag, setPublicFlag] = useState(true);
  const [loaded, setLoaded] = useState<PostRecord | null>(null);
  // Starts at 'loading' in the very first render of an edit, so a press that comes before the
  // effect has run is held back too.
  const [postLoad, setPostLoad] = useState<PostLoad>(postId ? 'loading' : 'none');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` waits for the next render; a quick second press would slip
  // past a check on `busy`, which only draws the spinner.
  const blocked = useRef(false);
  // Read by the promise callbacks, so that answers arriving after the form is gone set no state.
  const mounted = useRef(true);

  useEffect(() => {
    // Needed because the cleanup clears the ref and the effect runs again when `postId` changes;
    // without it, the answers of the later run would be dropped.
    mounted.current = true;
    void loadAvatar().then((a) => mounted.current && setAvatar(a));
    if (postId) {
      void fetchPost(postId).then((post) => {
        if (!mounted.current) return;
        if (!post) {
          setPostLoad('failed');
          return;
        }
        setLoaded(post);
        // Only a strict true counts as public, so a record without the mark shows as private,
        // unlike a new post, which starts public.
        setPublicFlag(post.public === true);
        setText(post.textContent);
        setPostLoad('loaded');
      });
    }
    void storedName().then((n) => mounted.current && setName(n));
    return () => {
      mounted.current = false;
    };
  }, [postId]);

  const launchImageLibray = async () => {
    const result = await pickMedia({ source: 'library', kind: 'any' });
    // A pick that ends any other way leaves the earlier one in place.
    if (result.status === 'picked') setPicked(result.media);
    else logger.info(`Pick ended: ${result.status}`);
  };

  const createPostClick = async () => {
    if (blocked.current) return;
    // An edit needs the loaded post: its id, and its media for what the server keeps.
    if (postLoad === 'loading') return;
    if (postLoad === 'failed') {
      showAlert('Something went wrong');
      return;
    }
    // Set before the await, so that a press during the upload returns at the top.
    blocked.current = true;
    setBusy(true);
    // On an edit without a new pick, `updateParams` sends `filenames` with the one stored path;
    // with a new pick it sends an empty list and the picked file as `uri`.
    const outcome = await savePost({ text, picked, publicFlag, category }, loaded, functionCall);
    // Released on a refused save as well as a successful one, so the member can try again with the
    // text and media still in the form.
    blocked.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.ok) {
      NavigationService.navigate('Timeline', {
        filter: { category: '', initialRouteName: MY_POSTS_ROUTE },
      });
    } else showAlert(outcome.message);
  };

  const stored = loaded?.media[0];
  // A new pick wins over the stored media. The picked uri is used as it is, while the stored path
  // first goes through `replaceLocalToServer`. With neither, the upload icon is drawn.
  const preview = picked?.uri ?? (stored ? replaceLocalToServer(stored) : null);

  // The outer touchable closes the keyboard on a tap beside the controls; `accessible={false}`
  // keeps it from merging the form into one element for screen readers. The spinner lets touches
  // through, so `blocked`, not the overlay, stops a second save.
  return (
    <AppSafeAreaView statusColor={colors.white}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <KeyBoardAware contentContainerStyle={styles.content}>
            <TouchableOpacityView accessibilityLabel="Back" style={styles.back} onPress={goBack}>
              <AppText type={FORTEEN} weight={SEMI_BOLD} color={FIRST}>
                Back
              </AppText>
            </TouchableOpacityView>
            <View style={styles.author}>
              <View style={styles.ring}>
                <Image
                  source={avatar ? { uri: avatar } : man}
                  style={avatar ? styles.avatar : styles.bigAvatar}
                  accessibilityLabel="Your picture"
                />
              </View>
              {name ? (
                <AppText type={SIXTEEN} weight={BOLD} style={styles.name}>
                  {name}
                </AppText>
              ) : null}
            </View>
            <VisibilityChoice publicFlag={publicFlag} onChange={setPublicFlag} />
            <AppText type={EIGHTEEN} weight={BOLD} style={styles.title}>
              {`Update Life : ${category}`}
            </AppText>
            <View style={styles.card}>
              <TextInput
                accessibilityLabel="Some Message..."
                placeholder="Some Message..."
                placeholderTextColor={colors.seven}
                value={text}
                onChangeText={setText}
                multiline
                style={styles.input}
              />
              <View style={styles.divider} />
              <TouchableOpacityView
                accessibilityLabel="Select File"
                style={styles.media}
                onPress={() => void launchImageLibray()}
              >
                <View style={styles.preview}>
                  {preview ? (
                    <Image
                      source={{ uri: preview }}
                      style={styles.previewImage}
                      accessibilityLabel="Chosen media"
                    />
                  ) : (
                    <Ionicons name="cloud-upload-outline" size={48} color={colors.first} />
                  )}
                </View>
                <AppText type={TWELVE}>Upload a File</AppText>
                <AppText type={TWELVE} color={FIRST} style={styles.select}>
                  Select File
                </AppText>
              </TouchableOpacityView>
            </View>
          </KeyBoardAware>
          <OnClickButton
            buttonTitle="Post"
            onPress={() => void createPostClick()}
            style={styles.post}
          />
          {busy ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={colors.first} testID="saving" />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </AppSafeAreaView>
  );
}

/**
 * The Post button floats 20 above the bottom edge, and the content's bottom padding of 100 lets
 * the last field scroll clear of it. The ring is 96 wide with a border of 3, which leaves 90
 * inside: an avatar of 88 fits with 1 to spare on each side, while the default picture of 96 is
 * clipped by `overflow`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100, paddingHorizontal: 16 },
  back: { alignSelf: 'flex-end', padding: 10 },
  author: { alignItems: 'center', marginTop: 10 },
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
  avatar: { width: 88, height: 88, borderRadius: 44 },
  bigAvatar: { width: 96, height: 96 },
  name: { marginTop: 8 },
  title: { marginVertical: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.nine,
    padding: 12,
  },
  input: { minHeight: 70, textAlignVertical: 'top', color: colors.ten, fontSize: 14 },
  divider: { height: 1, backgroundColor: colors.nine, marginVertical: 10 },
  media: { alignItems: 'center' },
  preview: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.eleven,
    marginBottom: 6,
  },
  previewImage: { width: 100, height: 100 },
  select: { textDecorationLine: 'underline' },
  post: { position: 'absolute', bottom: 20 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
