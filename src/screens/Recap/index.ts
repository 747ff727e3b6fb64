export { RecapScreen } from './RecapScreen';
