export { secure, seedStore, storedValues } from './deviceStore';
export { renderWithStore } from './renderWithStore';
export { answer, refusal } from './answers';
export { settle } from './settle';
export { rootStack, TestStack } from './TestStack';
