import { Dimensions } from 'react-native';

// Read once on purpose: sizes derived from these stay put after a rotation or resize.
const initial = Dimensions.get('window');

export const windowWidth: number = initial.width;
export const windowHeight: number = initial.height;
