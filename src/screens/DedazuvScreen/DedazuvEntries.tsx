/** The items of the playback window, the current one on top; a loader until there is one. */
import { LoaderCircleWhite } from '@/components/Common/Loader';

import { useDedazuvPlayback } from './DedazuvContext';
import { DedazuvEntryContainer } from './DedazuvEntryContainer';
import { itemKey } from './entryItems';

export function DedazuvEntries() {
  const { currentEntry, entryWindow, paused, pausedHeld, onStartProgress } = useDedazuvPlayback();
  if (!currentEntry) return <LoaderCircleWhite isCentered />;
  return (
    <>
      {entryWindow.map((item) => (
        <DedazuvEntryContainer
          key={itemKey(item)}
          entry={item}
          isCurrentEntry={item === currentEntry}
          paused={paused}
          pausedHeld={pausedHeld}
          onStartProgress={onStartProgress}
        />
      ))}
    </>
  );
}
