export { ActivityFeedScreen } from './ActivityFeedScreen';
