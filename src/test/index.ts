export { secure, seedStore, storedValues } from './deviceStore';
export { renderWithStore } from './renderWithStore';
export { answer, refusal } from './answers';
export { deferred, type Deferred } from './deferred';
export { settle } from './settle';
export { rootStack, TestStack } from './TestStack';
