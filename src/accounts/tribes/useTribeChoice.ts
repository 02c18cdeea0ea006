import { useRef, useState } from 'react';

import { navigate } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import { useSubmitOnce } from '../useSubmitOnce';
import { chosenTitles, toggleTribe, TRIBE_TEXTS } from './tribeChoice';
import type { TribeEntry } from './TribeCatalogue';
import { saveTribes } from './tribesApi';

/**
 * The state and handlers of a choosing screen: its own copy of the catalogue, the press rule and
 * the save, after which the tab shell opens. A refused save keeps the selection.
 */
export function useTribeChoice(initial: () => TribeEntry[]) {
  const [tribes, setTribes] = useState(initial);
  // Presses read the list they change, even two presses before a redraw.
  const current = useRef(tribes);

  const updateSelectTribe = (index: number, selected: boolean) => {
    const outcome = toggleTribe(current.current, index, selected);
    if ('alert' in outcome) {
      showAlert(outcome.alert);
      return;
    }
    current.current = outcome.list;
    setTribes(outcome.list);
  };

  const navigateAndUpdateTribes = useSubmitOnce(async () => {
    const titles = chosenTitles(current.current);
    if (titles.length === 0) {
      showAlert(TRIBE_TEXTS.none);
      return;
    }
    const result = await saveTribes(titles);
    if (!result.ok) {
      showAlert(result.message);
      return;
    }
    navigate('BottomTabsNavigator');
  });

  return { tribes, updateSelectTribe, navigateAndUpdateTribes };
}
