export { mimeTypeForFilename } from '@/utils/mime';
