/** The comment field in a browser, whose text fields draw plain text only. */
import { forwardRef } from 'react';
import { TextInput } from 'react-native';

import type { CommentTextFieldProps } from './CommentTextField';

export type { CommentTextFieldProps } from './CommentTextField';

export const CommentTextField = forwardRef<TextInput, CommentTextFieldProps>(function CommentTextField(
  { text, channelId: _channelId, taggedUsers: _taggedUsers, ...props },
  ref,
) {
  return <TextInput ref={ref} value={text} {...props} />;
});
