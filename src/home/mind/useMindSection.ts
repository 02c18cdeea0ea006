/*
 * Holds everything a mind section shows and does: its date range, scores, forecast, tab and picker
 * flags. On mount it fetches the forecast on the side and, in sequence, the profile, the range
 * since the account's creation and the scores for that range. Picking dates only changes the
 * range; go loads it through the same score loader. The kind decides which list is read from the
 * answer and how a picked date moves the range.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import { apiService } from '../../services/apiService';
import { callApi, recordOf } from '../../services/read';
import type { ApiEnvelope, ProfileSummary } from '../../services/types';
import { now } from '../../utils/clock';
import { logger } from '../../utils/logger';
import { mindmapData, type AspectCategory } from '../aspects';
import type { ForecastDay } from '../forecast';
import {
  creationDate,
  isEmptyRange,
  latestMindMapStart,
  pickMindMapEnd,
  pickMindMapStart,
  rangeQuery,
  timelineFilter,
  type DateRange,
} from '../mindRange';
import { scoreSection, type SectionScores } from '../mindScores';
import { readScoreRows, type MindMapResult, type ScoreKind } from '../scoreRecords';

/**
 * Shown only for the mind share, and only when both ends agree to the millisecond; two times on
 * one day still load.
 */
export const SAME_INSTANT_MESSAGE = 'selected start date should be one day behind of end date';

export type SectionTab = 0 | 1;
/**
 * These values are also the positions of the titles in SectionTabs.
 */
export const UPDATE_TAB: SectionTab = 0;
export const TIMELINE_TAB: SectionTab = 1;

/** The state and loads of the MIND MAP or MIND SHARE section, fresh at every mount. */
export function useMindSection(kind: ScoreKind) {
  // The initialiser runs once, so this limit stays put while the clock moves on between renders.
  const [latestStart] = useState(() => latestMindMapStart(now()));
  // True from the start, so the first render already shows the spinner before the effect has run.
  const [loading, setLoading] = useState(true);
  const [range, setRange] = useState<DateRange>({ start: null, end: null });
  const [scores, setScores] = useState<SectionScores<AspectCategory> | null>(null);
  // Counts finished loads, so the tiles are drawn anew after each one.
  const [loadCount, setLoadCount] = useState(0);
  const [foreCastData, setForeCastData] = useState<ForecastDay | null>(null);
  const [tab, setTab] = useState<SectionTab>(UPDATE_TAB);
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  const [endPickerOpen, setEndPickerOpen] = useState(false);
  // Answers may arrive after the section is gone; each awaited step checks this before it touches
  // state.
  const mounted = useRef(true);

  const getMindMapData = useCallback(
    async (start: Date, end: Date) => {
      if (kind === 'mindshare' && isEmptyRange(start, end)) {
        showAlert(SAME_INSTANT_MESSAGE);
        return;
      }
      setLoading(true);
      // The dates sent differ from those shown: 1 to 22 March 2026 is asked as 2026-03-01 to
      // 2026-03-23.
      const [from, to] = rangeQuery(start, end);
      const answer = await callApi<ApiEnvelope<MindMapResult>>(() =>
        apiService.mindMap<MindMapResult>(from, to),
      );
      if (!mounted.current) return;
      // A failed or unusable answer keeps what the section showed.
      const rows = answer.ok ? readScoreRows(answer.data.data, kind) : null;
      if (rows) setScores(scoreSection(mindmapData, rows, kind));
      // This also rises after an unusable answer, since that load has finished too.
      setLoadCount((n) => n + 1);
      setLoading(false);
    },
    [kind],
  );

  /** From the account's creation to now; false when the profile could not be read. */
  const loadWholeLife = useCallback(async (): Promise<boolean> => {
    const profile = await callApi<ApiEnvelope<ProfileSummary>>(() => apiService.profileApi());
    if (!mounted.current) return false;
    if (!profile.ok) {
      if (kind === 'mindshare') logger.error('Error in profile api', profile.message);
      return false;
    }
    // One reading of the clock serves both the shown range and the query, so the two cannot drift
    // apart.
    const at = now();
    const start = creationDate(recordOf(profile.data.data).createdAt, at);
    setRange({ start, end: at });
    // The dates are passed directly because the range set just above is not visible to this
    // closure yet. True is returned even when the scores fail to load, as the loader handles that
    // case itself.
    await getMindMapData(start, at);
    return true;
  }, [getMindMapData, kind]);

  useEffect(() => {
    // React's strict mode in development runs the cleanup and then the effect again on the same
    // ref; without this reset the later answers would be dropped.
    mounted.current = true;
    // The forecast runs apart from the spinner, and a failed call leaves it null.
    void callApi<ApiEnvelope<ForecastDay>>(() => apiService.getForeCast(now())).then((answer) => {
      if (mounted.current && answer.ok) setForeCastData(answer.data.data ?? null);
    });
    void Promise.resolve()
      .then(loadWholeLife)
      .then((loaded) => {
        // Without the profile there is no range to load; the spinner still ends.
        if (!loaded && mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
    // Once per mount: the hub builds the section afresh to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing until both ends are set.
  const go = useCallback(() => {
    if (range.start && range.end) void getMindMapData(range.start, range.end);
  }, [getMindMapData, range]);

  const pickStart = useCallback(
    (picked: Date) => {
      // With 1 March picked, the mind map's end becomes 22 March; the mind share replaces the
      // start and keeps its end.
      setRange((r) => (kind === 'mindmap' ? pickMindMapStart(picked) : { ...r, start: picked }));
      setStartPickerOpen(false);
    },
    [kind],
  );

  const pickEnd = useCallback(
    (picked: Date) => {
      setRange((r) => (kind === 'mindmap' ? pickMindMapEnd(picked) : { ...r, end: picked }));
      setEndPickerOpen(false);
    },
    [kind],
  );

  // Passes the range as currently picked, even if "Go" has not loaded it yet.
  const openTimeline = useCallback(
    (name: string) => navigate('Timeline', { filter: timelineFilter(name, range) }),
    [range],
  );

  // Repeats the load of the whole life, replacing any picked range. The spinner appears only after
  // the profile has come, because the score loader is what turns it on.
  const functionCall = useCallback(() => {
    void loadWholeLife();
  }, [loadWholeLife]);

  return {
    loading,
    range,
    latestStart,
    scores,
    loadCount,
    foreCastData,
    tab,
    setTab,
    startPickerOpen,
    endPickerOpen,
    toggleStartPicker: () => setStartPickerOpen((open) => !open),
    toggleEndPicker: () => setEndPickerOpen((open) => !open),
    closeStartPicker: () => setStartPickerOpen(false),
    closeEndPicker: () => setEndPickerOpen(false),
    pickStart,
    pickEnd,
    go,
    openTimeline,
    functionCall,
  };
}

/**
 * Derived from the hook, so a change to its returned object reaches the components that take a
 * section as a prop.
 */
export type MindSection = ReturnType<typeof useMindSection>;
