import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, colors, FORTEEN } from '../../ui';
import { splitLinks } from '../textLinks';

export interface PostTextProps {
  text: string;
  /** A press on a link in the text, with its address. */
  onLinkPress: (url: string) => void;
}

/** The post's text with its links drawn in the link colour and pressable. */
export const PostText = memo(function PostText({ text, onLinkPress }: PostTextProps) {
  const pieces = useMemo(() => splitLinks(text), [text]);
  if (text === '') return null;
  return (
    <AppText type={FORTEEN} style={styles.text}>
      {pieces.map((piece, i) =>
        piece.kind === 'link' ? (
          <AppText
            key={i}
            type={FORTEEN}
            role="link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onLinkPress(piece.url)}
          >
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
});

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingBottom: 8, color: colors.ten },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});
