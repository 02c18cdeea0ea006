export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { checkTokenTime } from './checkTokenTime';
export * from './eventBus';
export * from './logger';
export { removebasepath, replaceLocalToServer } from './mediaPath';
export { shareToAny } from './shareToAny';
export * from './storage';
