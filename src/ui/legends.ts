// Legend pictures of the MIND MAP and MIND SHARE sections. Drawn by scripts/make-assets.ts.
import type { ImageSourcePropType } from 'react-native';

export const MindMapLegend: ImageSourcePropType = require('../../assets/AssetsFolder/mindmap_legend.png');
export const MindShareLegend: ImageSourcePropType = require('../../assets/AssetsFolder/mindshare_legend.png');
