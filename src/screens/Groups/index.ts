export { CreateFirstMemoryScreen } from './CreateFirstMemoryScreen';
export { DueDateScreen } from './DueDateScreen';
export { JoinChannelConfirmationScreen } from './JoinChannelConfirmationScreen';
export { JoinChannel, JoinChannelScreen } from './JoinChannelScreen';
export { StartChannelScreen } from './StartChannelScreen';
