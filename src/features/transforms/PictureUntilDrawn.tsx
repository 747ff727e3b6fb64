import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderCircleWhite, LoaderSize } from '@/components/Common/Loader';
import { CachedImage } from '@/platform/image';

export interface PictureUntilDrawnProps {
  /** The picture to draw; empty while it is not known yet (the loader alone). */
  uri: string;
  /** Lets touches through the picture to what is around it. */
  passTouches?: boolean;
  testIDs: { picture: string; loader: string };
}

/** A picture filling its box, under a loader until the picture of this uri is drawn. */
export function PictureUntilDrawn({ uri, passTouches = false, testIDs }: PictureUntilDrawnProps) {
  const [drawnUri, setDrawnUri] = useState('');
  const isLoading = !uri || drawnUri !== uri;
  const picture = uri ? (
    <CachedImage uri={uri} fit="cover" style={StyleSheet.absoluteFill} onLoad={() => setDrawnUri(uri)} testID={testIDs.picture} />
  ) : null;

  return (
    <>
      {picture && passTouches ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {picture}
        </View>
      ) : (
        picture
      )}
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none" testID={testIDs.loader}>
          <LoaderCircleWhite size={LoaderSize.xLargeTall} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
