import dayjs from 'dayjs';

import { now } from '../../utils/clock';
import type { ForecastDay } from '../forecast';
import { decideBoard, type BoardPicture, type ClapperState } from './board';
import { createdAtOf, loadForecast, loadProfile } from './happinessRequests';

export interface BoardView {
  setClapperState: (state: ClapperState) => void;
  setForecast: (forecast: ForecastDay | undefined) => void;
  setPicture: (picture: BoardPicture) => void;
  setUploading: (uploading: boolean) => void;
  /** Runs the happiness block's default reload. */
  reloadIndex: () => void;
}

/**
 * The board's state changes and what each one sets off: a new board state decides again and
 * reloads the index, a new uploading flag decides again. Answers after `stop` are dropped.
 */
export function clapperBoardController(view: BoardView) {
  let alive = true;
  let clapperState: ClapperState = 'open';
  let uploading = false;

  const changeClapperState = (next: ClapperState) => {
    if (!alive || next === clapperState) return;
    clapperState = next;
    view.setClapperState(next);
    void updateForeCastData();
    view.reloadIndex();
  };

  const changeUploading = (next: boolean) => {
    if (!alive || next === uploading) return;
    uploading = next;
    view.setUploading(next);
    void updateForeCastData();
  };

  async function updateForeCastData(): Promise<void> {
    const hour = dayjs(now()).hour();
    const profile = await loadProfile();
    if (!alive || !profile.ok) return;
    const creationDay = dayjs(createdAtOf(profile.data)).format('YYYY-MM-DD');
    const at = now();
    const answer = await loadForecast(at);
    if (!alive || !answer.ok) return;
    view.setForecast(answer.data);
    const decision = decideBoard({
      creationDay,
      today: dayjs(at).format('YYYY-MM-DD'),
      hour,
      payload: answer.data,
    });
    if (!decision) return;
    view.setPicture(decision.picture);
    changeClapperState(decision.clapperState);
  }

  async function reloadForecast(): Promise<void> {
    const answer = await loadForecast(now());
    if (alive && answer.ok) view.setForecast(answer.data);
  }

  return {
    get alive() {
      return alive;
    },
    get clapperState() {
      return clapperState;
    },
    get uploading() {
      return uploading;
    },
    updateForeCastData,
    reloadForecast,
    changeClapperState,
    changeUploading,
    /** Reload on a return to the foreground or a pull: decide again and reload the index. */
    refresh() {
      void updateForeCastData();
      view.reloadIndex();
    },
    stop() {
      alive = false;
    },
  };
}

export type ClapperBoardController = ReturnType<typeof clapperBoardController>;
