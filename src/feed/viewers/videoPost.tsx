// The player of a video post; on web it loads with the first video post that draws.
export { CustomPlayer } from './CustomPlayer';
