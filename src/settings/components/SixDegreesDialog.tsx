/*
 * Shows a short text under a title that works as a link, inside the shared dialog frame.
 * Visibility belongs to the parent, which must turn visible off when onClose is called.
 */
import { StyleSheet } from 'react-native';

import { AppText, FIRST, SEMI_BOLD, SIXTEEN, TENTH, TouchableOpacityView } from '../../ui';
import { DialogFrame } from '../../ui/DialogFrame';

/**
 * One text for the frame's label, the link's label and the visible title, so they cannot drift
 * apart.
 */
export const SIX_DEGREES_TITLE = 'Six degrees of separation';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs when the title is pressed; the dialog does not call onClose then, so it stays open.
   */
  onOpenArticle: () => void;
}

/** The popup that explains why a member keeps only a few meaningful friends. */
export function SixDegreesDialog({ visible, onClose, onOpenArticle }: Props) {
  return (
    <DialogFrame visible={visible} label={SIX_DEGREES_TITLE} onDismiss={onClose}>
      <TouchableOpacityView
        accessibilityRole="link"
        accessibilityLabel={SIX_DEGREES_TITLE}
        onPress={onOpenArticle}
      >
        <AppText type={SIXTEEN} weight={SEMI_BOLD} color={FIRST} style={styles.title}>
          {SIX_DEGREES_TITLE}
        </AppText>
      </TouchableOpacityView>
      <AppText color={TENTH} style={styles.line}>
        These are the ones that inspire you and critique you. This is Zuvora!
      </AppText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', textDecorationLine: 'underline' },
  line: { textAlign: 'center', marginTop: 10 },
});
