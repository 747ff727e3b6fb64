// Shared with the share sheet and the recap screen.
export { getTindrelAttachment } from '@/utils/tindrelAttachment';
