/** The items of the playback window, the current one on top; a loader until there is one. */
import { LoaderCircleWhite } from '@/components/Common/Loader';

import { useDedazuvPlayback } from './DedazuvContext';
import { DedazuvEntryContainer } from './DedazuvEntryContainer';

export function DedazuvEntries() {
  const { currentEntry, entryWindow, paused, pausedHeld, onStartProgress } = useDedazuvPlayback();
  if (!currentEntry) return <LoaderCircleWhite isCentered />;
  return (
    <>
      {entryWindow.map((item) => (
        <DedazuvEntryContainer
          key={item.id}
          entry={item}
          isCurrentEntry={item.id === currentEntry.id}
          paused={paused}
          pausedHeld={pausedHeld}
          onStartProgress={onStartProgress}
        />
      ))}
    </>
  );
}
