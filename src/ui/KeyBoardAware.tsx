import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyBoardAwareProps = ComponentProps<typeof KeyboardAwareScrollView>;

/** A vertical scroll view that keeps the focused input above the keyboard. */
export function KeyBoardAware({ children, style, ...rest }: KeyBoardAwareProps) {
  return (
    <KeyboardAwareScrollView
      {...rest}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={style}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
