/*
 * Prints internal state as plain text for reading; nothing here changes it. The stores supply the
 * values, the helpers in debugLines turn them into lines, and each upload queue entry gets a box
 * of its own. Because the components are observers, observable values read while rendering refresh
 * the screen when they change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { Typography } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import type { UploadQueueEntry } from '@/stores/UploadQueueEntry';
import { engineContextOf } from '@/upload/engineContext';

import { debugBoxStyles } from './components/debugBoxStyles';
import { SettingsEditFrame } from './components/SettingsEditFrame';
import { publishListLines, queueEntryLines, shown } from './debugLines';

/**
 * An observer of its own, so a change read only inside one entry's box need not redraw the whole
 * screen.
 */
const QueueEntryBox = observer(function QueueEntryBox({ entry }: { entry: UploadQueueEntry }) {
  // The first line becomes the large heading. The others are keyed by the text before their colon,
  // so 'state: idle' has the key 'state' and keeps it when the value changes; labels must
  // therefore differ within an entry.
  const [first, ...rest] = queueEntryLines(entry);
  return (
    <View style={debugBoxStyles.box} testID="queue-entry">
      <Typography style={debugBoxStyles.large}>{first}</Typography>
      {rest.map((line) => (
        <Typography key={line.slice(0, line.indexOf(':'))} style={debugBoxStyles.small}>
          {line}
        </Typography>
      ))}
    </View>
  );
});

/** The group, the user id, the upload queue, the publish-retry list and the first route, as they are held. */
export const DebugScreen = observer(function DebugScreen() {
  const { channelStore, userStore, uploaderStore, appStateStore } = useRootStore();
  const publishLines = publishListLines(engineContextOf(uploaderStore).publishQueue);
  // The retry box is left out when there are no lines. The comparison with 0 matters: a bare
  // length would hand React Native the number 0 to draw outside a text element.
  return (
    <SettingsEditFrame>
      <Typography style={[debugBoxStyles.large, { marginHorizontal: debugBoxStyles.box.marginHorizontal }]}>
        {`${channelStore.channelName} (${channelStore.channelId})`}
      </Typography>
      <ScrollView testID="debug-scroll">
        <View style={debugBoxStyles.box}>
          <Typography style={debugBoxStyles.large}>{`User ID: ${shown(userStore.currentUser.id)}`}</Typography>
        </View>
        {uploaderStore.uploadQueue.map((entry) => (
          <QueueEntryBox key={entry.indexKey} entry={entry} />
        ))}
        {publishLines.length > 0 && (
          <View style={debugBoxStyles.box} testID="publish-retry-list">
            {publishLines.map((line) => (
              <Typography key={line} style={debugBoxStyles.small}>
                {line}
              </Typography>
            ))}
          </View>
        )}
        <Typography style={[debugBoxStyles.large, { marginHorizontal: debugBoxStyles.box.marginHorizontal }]}>
          {`initialRouteName: ${shown(appStateStore.initialRouteName)}`}
        </Typography>
      </ScrollView>
    </SettingsEditFrame>
  );
});
