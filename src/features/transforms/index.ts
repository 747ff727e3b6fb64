export { TransformHomeScreen } from './TransformHomeScreen';
export { TransformPackSelectionScreen } from './TransformPackSelectionScreen';
export { TransformSelectScreen } from './TransformSelectScreen';
export { TransformNotifsPromptScreen } from './TransformNotifsPromptScreen';
export { TransformBabyProfile } from './TransformBabyProfile';
export { TransformPackFeedScreen } from './TransformPackFeedScreen';
export { TransformItemScreen } from './TransformItemScreen';
