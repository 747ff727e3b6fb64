/** A slideshow of up to five of a post's entries, one card after another with a crossfade. */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LivePreviewCard, type PreviewEntry } from './LivePreviewCards';
import { selectEntriesForPreview } from './selectEntriesForPreview';

export interface LivePreviewPost {
  entries?: readonly (PreviewEntry | null | undefined)[] | null;
}

interface Selection {
  post: LivePreviewPost;
  entries: PreviewEntry[];
  /** Counts selections, so a new one makes new cards. */
  generation: number;
}

export function LivePreview({ post }: { post: LivePreviewPost }) {
  const [selection, setSelection] = useState<Selection>(() => ({ post, entries: selectEntriesForPreview(post.entries), generation: 0 }));
  // The first card becomes active in its first effect, after the first drawing.
  const [currentIndex, setCurrentIndex] = useState(0);

  // A new post record gives a new selection; the position stays, wrapped into the new length.
  if (selection.post !== post) {
    const entries = selectEntriesForPreview(post.entries);
    setSelection({ post, entries, generation: selection.generation + 1 });
    if (currentIndex >= entries.length && entries.length > 0) setCurrentIndex(currentIndex % entries.length);
  }

  const count = useRef(selection.entries.length);
  count.current = selection.entries.length;
  const onCardComplete = useCallback(() => {
    setCurrentIndex((position) => (count.current > 0 ? (position + 1) % count.current : position));
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="live-preview">
      {selection.entries.map((entry, index) => (
        <LivePreviewCard
          key={`${selection.generation}-${entry.id}-${index}`}
          entry={entry}
          entryIndex={index}
          currentIndex={currentIndex}
          onCardComplete={onCardComplete}
        />
      ))}
    </View>
  );
}
