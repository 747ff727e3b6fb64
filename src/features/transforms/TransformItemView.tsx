import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TransformEntry } from '@/graphql/documents/transforms';
import { COLORS } from '@/theme';

import { PictureUntilDrawn } from './PictureUntilDrawn';
import { transformPictureUri } from './transformPicture';

/** One result as a window-wide square: its 512 variant, thumbnail or full picture, with a loader until drawn. */
export function TransformItemView({ transformEntry }: { transformEntry: TransformEntry }) {
  const { width } = useWindowDimensions();
  const { url, thumbnail } = transformEntry;
  // The picture picked for a result: a new result starts over with the loader.
  const [picked, setPicked] = useState<{ url: typeof url; thumbnail: typeof thumbnail; uri: string }>();
  const uri = picked && picked.url === url && picked.thumbnail === thumbnail ? picked.uri : '';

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
      {/* Touches go to the carousel around it (a browser would otherwise drag the picture itself). */}
      <PictureUntilDrawn uri={uri} passTouches testIDs={{ picture: 'transform-item-picture', loader: 'transform-item-loader' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: COLORS.neutral100, overflow: 'hidden' },
});
