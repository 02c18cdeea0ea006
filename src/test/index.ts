export { secure, seedStore, storedValues } from './deviceStore';
export { renderWithStore } from './renderWithStore';
export { settle } from './settle';
export { rootStack, TestStack } from './TestStack';
