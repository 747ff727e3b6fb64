/*
 * Holds the draft of a comment in one place, so that the input, the tagging controls and the
 * reactions sheet can work on it from different parts of the tree. Text, parent, tags and tagged
 * members are separate pieces of state, and two helpers change several of them together.
 * Everything lives in memory and is lost when the provider unmounts. Any change to a piece of
 * state redraws all consumers, while a change to the input ref redraws none.
 */
import { createContext, type ReactNode, type RefObject, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { MemberRecord } from '@/utils/memberDisplay';
import type { UserTag } from '@/utils/memberTags';

import { missingProvider } from './contextDefaults';

/** The comment or post item that a new comment answers. */
export type CommentParent = Record<string, unknown> & { id?: string };

/** What the reactions sheet shows. */
export type ReactionsModalParams = Record<string, unknown>;

export interface CommentInputContextValue {
  inputRef: RefObject<TextInput | null>;
  text: string;
  setText: (text: string) => void;
  commentParent: CommentParent | undefined;
  setCommentParent: (parent: CommentParent | undefined) => void;
  reactionsModalParams: ReactionsModalParams | undefined;
  setReactionsModalParams: (params: ReactionsModalParams | undefined) => void;
  userToTagOnComment: MemberRecord | undefined;
  setUserToTagOnComment: (member: MemberRecord | undefined) => void;
  tags: UserTag[];
  setTags: (tags: UserTag[]) => void;
  taggedUsers: MemberRecord[];
  setTaggedUsers: (members: MemberRecord[]) => void;
  /** Appends to the tags and to the tagged members. */
  updateTags: (newUsers: readonly MemberRecord[], newTags: readonly UserTag[]) => void;
  /** Empties the text, tags, tagged members and member to tag; the parent stays. */
  resetCommentInputContent: () => void;
}

/**
 * One function stands in for every setter and helper of the default value below, so the context
 * can be read without a provider but holds no draft.
 */
const warn = missingProvider('CommentInputContext');

export const CommentInputContext = createContext<CommentInputContextValue>({
  inputRef: { current: null },
  text: '',
  setText: warn,
  commentParent: undefined,
  setCommentParent: warn,
  reactionsModalParams: undefined,
  setReactionsModalParams: warn,
  userToTagOnComment: undefined,
  setUserToTagOnComment: warn,
  tags: [],
  setTags: warn,
  taggedUsers: [],
  setTaggedUsers: warn,
  updateTags: warn,
  resetCommentInputContent: warn,
});

export function CommentInputContextProvider({ children }: { children?: ReactNode }) {
  const inputRef = useRef<TextInput | null>(null);
  const [text, setText] = useState('');
  const [commentParent, setCommentParent] = useState<CommentParent | undefined>(undefined);
  const [reactionsModalParams, setReactionsModalParams] = useState<ReactionsModalParams | undefined>(undefined);
  const [userToTagOnComment, setUserToTagOnComment] = useState<MemberRecord | undefined>(undefined);
  const [tags, setTags] = useState<UserTag[]>([]);
  const [taggedUsers, setTaggedUsers] = useState<MemberRecord[]>([]);

  // Builds on the previous lists, so two calls before a render both count, and the empty
  // dependency list cannot leave stale arrays behind. With tags [a], adding [b] gives [a, b].
  // Duplicates are not removed, and the two lists are not checked against each other.
  const updateTags = useCallback((newUsers: readonly MemberRecord[], newTags: readonly UserTag[]) => {
    setTags((previous) => [...previous, ...newTags]);
    setTaggedUsers((previous) => [...previous, ...newUsers]);
  }, []);

  // The sheet's parameters stay as well as the parent, so a caller that is done with either must
  // clear it separately.
  const resetCommentInputContent = useCallback(() => {
    setText('');
    setTags([]);
    setTaggedUsers([]);
    setUserToTagOnComment(undefined);
  }, []);

  // The ref and the state setters are left out of the dependencies because React keeps their
  // identity for the life of the provider.
  const value = useMemo(
    () => ({
      inputRef,
      text,
      setText,
      commentParent,
      setCommentParent,
      reactionsModalParams,
      setReactionsModalParams,
      userToTagOnComment,
      setUserToTagOnComment,
      tags,
      setTags,
      taggedUsers,
      setTaggedUsers,
      updateTags,
      resetCommentInputContent,
    }),
    [text, commentParent, reactionsModalParams, userToTagOnComment, tags, taggedUsers, updateTags, resetCommentInputContent],
  );

  return <CommentInputContext.Provider value={value}>{children}</CommentInputContext.Provider>;
}

export function useCommentInputContext(): CommentInputContextValue {
  return useContext(CommentInputContext);
}
