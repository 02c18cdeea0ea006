/*
 * Holds the content of the three intro slides as data: a title, a picture, a body that may contain
 * nested styled text, and a closing line. The wordplay sentence is built once and reused in the
 * first two bodies.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  AppText,
  Individuals,
  SECOND,
  SEMI_BOLD,
  Student,
  THIRTEEN,
  Universities_Institutions,
} from '../ui';

export interface IntroSlideContent {
  title: string;
  picture: ImageSourcePropType;
  /** The body before the closing line. */
  body: ReactNode;
  /** The closing line(s), drawn in the medium weight. */
  closing: string;
}

// The "W" of noWhere is the wordplay: now here.
const W = () => (
  <AppText type={THIRTEEN} weight={SEMI_BOLD} color={SECOND}>
    W
  </AppText>
);

/**
 * JSX drops the line breaks around each W, so the pieces join without spaces and read "noWhere and
 * go to noWhere." Adding an explicit space beside a W would split the word.
 */
const NOWHERE = (
  <>
    Social media is a place where you come from no
    <W />
    here and go to no
    <W />
    here.
  </>
);

/**
 * The last closing text contains a line break, so it is drawn on two lines.
 */
export const INTRO_SLIDES: IntroSlideContent[] = [
  {
    title: 'Students',
    picture: Student,
    body: (
      <>
        Happiness is the fulfilment of desires, yet desires are what leave us poor. {NOWHERE} Zuvora
        is the opposite: the blockchain of your life.
      </>
    ),
    closing: 'Create..Calibrate..Celebrate and earn RTs',
  },
  {
    title: 'Individuals',
    picture: Individuals,
    body: <>{NOWHERE} This is the opposite: the blockchain of your life.</>,
    closing: 'Create..Calibrate..Celebrate and earn RTs',
  },
  {
    title: 'Institutes / Organizations ',
    picture: Universities_Institutions,
    body: (
      <>
        Universities, institutes and commercial establishments: register, and share Zuvora with all
        who study and work with you.
      </>
    ),
    closing: 'You will see your own composite\nhappiness index here.',
  },
];
