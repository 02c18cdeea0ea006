import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NavigationService } from '../app/navigation';
import { SectionBar } from '../home/SectionBar';
import { useAppDispatch } from '../store/hooks';
import { setHomeTabPress } from '../store/mivoScholarSlice';

/** No section chosen. */
const NONE = 4;

export interface HeaderProps {
  /** The navigator of the screen that shows the bar (kept for the screens that pass it). */
  navigation?: unknown;
}

/**
 * The Home section bar on the Timeline and Events tabs: a press chooses that Home section and
 * opens Home. The choice is cleared each time the screen that shows the bar gains focus.
 */
export function Header(_props: HeaderProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState(NONE);

  useFocusEffect(
    useCallback(() => {
      setSelected(NONE);
    }, []),
  );

  const onSelect = (index: number) => {
    setSelected(index);
    dispatch(setHomeTabPress(index));
    NavigationService.navigate('Home');
  };

  return <SectionBar selected={selected === NONE ? -1 : selected} onSelect={onSelect} />;
}
