// The dropdown of the forms; on web it loads with the first form that draws one.
export { Dropdown } from 'react-native-element-dropdown';
