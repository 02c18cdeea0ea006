/*
 * Puts react-native-modal behind a dynamic import; the static import above is type-only and is
 * erased, so it does not load the library.
 */
import type { ComponentProps, ComponentType } from 'react';
import type ModalType from 'react-native-modal';

import { lazyComponent } from './lazyComponent';

export const Modal: ComponentType<ComponentProps<typeof ModalType>> = lazyComponent(() =>
  import('react-native-modal').then(
    (m) => m.default as ComponentType<ComponentProps<typeof ModalType>>,
  ),
);
