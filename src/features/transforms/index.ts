export { TransformHomeScreen } from './TransformHomeScreen';
export { TransformPackSelectionScreen } from './TransformPackSelectionScreen';
