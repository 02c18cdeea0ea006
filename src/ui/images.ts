// The app's pictures. Drawn by scripts/make-assets.ts.
import type { ImageSourcePropType } from 'react-native';

/**
 * On native a required picture is a small asset reference, not the image data; this type accepts
 * it wherever an Image takes its `source`.
 */
type Picture = ImageSourcePropType;

/**
 * Metro resolves each `require` while bundling, so the path must be a literal string: one built
 * from variables at run time would not be found. That is why every picture has its own constant,
 * and why a renamed or deleted file breaks the bundle instead of leaving a blank image.
 */
export const Student: Picture = require('../../assets/Student.png');
export const Individuals: Picture = require('../../assets/Individuals.png');
export const Universities_Institutions: Picture = require('../../assets/Universities_Institutions.png');
/**
 * The one JPEG among these pictures. The extension is part of the path, so replacing it with a PNG
 * means changing this line too.
 */
export const Zuvlogo: Picture = require('../../assets/new_logo.jpeg');
export const HappinessLogo: Picture = require('../../assets/happiness_icon.png');
export const MindMapLogo: Picture = require('../../assets/mindmap_icon.png');
export const MindShareLogo: Picture = require('../../assets/mindshare_icon.png');
export const NftLogo: Picture = require('../../assets/nft_icon.png');
/**
 * The constant and the file are named differently here and in several lines below, so search for
 * the path as well before removing or renaming a file.
 */
export const ClapperBoardOpenFirst: Picture = require('../../assets/clapperFirstStage.png');
export const ClapperBoardStatus: Picture = require('../../assets/ClapperBoardStatusOne.png');

// Closed clapper boards: yesterday's forecast colour, then today's.
export const ClapperGreenGreen: Picture = require('../../assets/clapperTabs/clapperboards_green_green.png');
/**
 * Four colours for each of two days give 16 boards. This one means green yesterday and yellow
 * today; ClapperYellowGreen is the reverse, so the two are not interchangeable.
 */
export const ClapperGreenYellow: Picture = require('../../assets/clapperTabs/clapperboards_green_yellow.png');
export const ClapperGreenRed: Picture = require('../../assets/clapperTabs/clapperboards_green_red.png');
/**
 * The constants say Grey where the files say gray; a path put together from the constant's name
 * would miss.
 */
export const ClapperGreenGrey: Picture = require('../../assets/clapperTabs/clapperboards_green_gray.png');
export const ClapperYellowGreen: Picture = require('../../assets/clapperTabs/clapperboards_yellow_green.png');
export const ClapperYellowYellow: Picture = require('../../assets/clapperTabs/clapperboards_yellow_yellow.png');
export const ClapperYellowRed: Picture = require('../../assets/clapperTabs/clapperboards_yellow_red.png');
export const ClapperYellowGrey: Picture = require('../../assets/clapperTabs/clapperboards_yellow_gray.png');
export const ClapperRedGreen: Picture = require('../../assets/clapperTabs/clapperboards_red_green.png');
export const ClapperRedYellow: Picture = require('../../assets/clapperTabs/clapperboards_red_yellow.png');
export const ClapperRedRed: Picture = require('../../assets/clapperTabs/clapperboards_red_red.png');
export const ClapperRedGrey: Picture = require('../../assets/clapperTabs/clapperboards_red_gray.png');
export const ClapperGreyGreen: Picture = require('../../assets/clapperTabs/clapperboards_gray_green.png');
export const ClapperGreyYellow: Picture = require('../../assets/clapperTabs/clapperboards_gray_yellow.png');
export const ClapperGreyRed: Picture = require('../../assets/clapperTabs/clapperboards_gray_red.png');
/**
 * Completes the grid: each of the four colours now appears once with every other and with itself.
 */
export const ClapperGreyGrey: Picture = require('../../assets/clapperTabs/clapperboards_gray_gray.png');

export const Stress: Picture = require('../../assets/stress.png');
export const Missed: Picture = require('../../assets/missed.png');
export const OverStressed: Picture = require('../../assets/over_stressed.png');
export const Happy: Picture = require('../../assets/happy.png');
/**
 * The names from here on start in lower case. Imports must match them exactly.
 */
export const createBtn: Picture = require('../../assets/postButton.png');
export const bellIcon: Picture = require('../../assets/icon-bell.png');
export const trashIcon: Picture = require('../../assets/icon-trash.png');
export const man: Picture = require('../../assets/man.png');
export const quizIcon: Picture = require('../../assets/quiz.png');
