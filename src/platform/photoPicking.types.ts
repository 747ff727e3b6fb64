/** What the photo-picking twins share: how this device lets a person choose photos. */

/** Changing the profile photo: a sheet offering camera or library first, or the library picker at once. */
export type ProfilePhotoFlow = 'sourceSheet' | 'libraryPicker';

/** Starting a new memory: the app's own composer over the photo library, or the system picker. */
export type NewMemoryFlow = 'inAppComposer' | 'systemPicker';
