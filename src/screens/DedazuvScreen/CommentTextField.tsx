/** The comment field; on phones the draft is drawn through the comment text view, tags in blue. */
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import type { GroupSelector, MemberRecord } from '@/utils/memberDisplay';

import { renderParsedText } from './renderParsedText';

export interface CommentTextFieldProps extends Omit<TextInputProps, 'value' | 'children'> {
  text: string;
  channelId: GroupSelector;
  taggedUsers: readonly MemberRecord[];
}

export const CommentTextField = forwardRef<TextInput, CommentTextFieldProps>(function CommentTextField(
  { text, channelId, taggedUsers, ...props },
  ref,
) {
  return (
    <TextInput ref={ref} {...props}>
      {renderParsedText(text, channelId, taggedUsers)}
    </TextInput>
  );
});
