import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoaderCircleWhite, LoaderSize } from '@/components/Common/Loader';
import type { TransformEntry } from '@/graphql/documents/transforms';
import { CachedImage } from '@/platform/image';
import { COLORS } from '@/theme';

import { transformPictureUri } from './transformPicture';

/** One result as a window-wide square: its 512 variant, thumbnail or full picture, with a loader until drawn. */
export function TransformItemView({ transformEntry }: { transformEntry: TransformEntry }) {
  const { width } = useWindowDimensions();
  const { url, thumbnail } = transformEntry;
  // The picture picked for a result, and the one drawn: a new result starts over with the loader.
  const [picked, setPicked] = useState<{ url: typeof url; thumbnail: typeof thumbnail; uri: string }>();
  const [drawnUri, setDrawnUri] = useState('');
  const uri = picked && picked.url === url && picked.thumbnail === thumbnail ? picked.uri : '';
  const isLoading = !uri || drawnUri !== uri;

  useEffect(() => {
    let live = true;
    void transformPictureUri({ url, thumbnail }).then((chosen) => {
      if (live) setPicked({ url, thumbnail, uri: chosen });
    });
    return () => {
      live = false;
    };
  }, [url, thumbnail]);

  return (
    <View style={[styles.square, { width, height: width }]} testID={`transform-item-${transformEntry.id}`}>
      {uri ? (
        // Touches go to the carousel around it (a browser would otherwise drag the picture itself).
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CachedImage
            uri={uri}
            fit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setDrawnUri(uri)}
            testID="transform-item-picture"
          />
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none" testID="transform-item-loader">
          <LoaderCircleWhite size={LoaderSize.xLargeTall} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: COLORS.neutral100, overflow: 'hidden' },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
