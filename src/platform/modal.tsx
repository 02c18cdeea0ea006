// The modal of the media viewers; on web it loads with the first viewer that draws.
import Modal from 'react-native-modal';

export { Modal };
