export { DedazuvScreen } from './DedazuvScreen';
