/*
 * Lists the whole pack catalogue in two columns under a fixed header and heading. The screen keeps
 * no state: each tile handles its own press and opens the photo step, and the chevron goes to the
 * Transforms tab through openTransformsTab, which also works when the chooser is the first screen.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { INITIAL_POSTS_TO_RENDER } from '@/graphql/documents/dedazuvPost';
import { COLORS } from '@/theme';

import { TRANSFORM_PACKS } from './packs';
import { TransformPackSelectionItem } from './TransformPackSelectionItem';
import { TransformsHeader } from './TransformsHeader';
import { openTransformsTab, type TransformsNavigation } from './transformsNavigation';

/** Step 1 of a new transform job: the theme pack. */
export function TransformPackSelectionScreen() {
  const navigation = useNavigation<TransformsNavigation>();
  return (
    <View style={styles.screen} testID="transform-pack-select">
      <TransformsHeader title="Step 1 of 3" iconType="chevron" onPress={() => openTransformsTab(navigation)} />
      <Typography preset="x-large-black" style={styles.heading}>
        Choose Your Theme
      </Typography>
      <FlatList
        data={TRANSFORM_PACKS}
        numColumns={2}
        keyExtractor={(pack) => pack.packId}
        renderItem={({ item }) => <TransformPackSelectionItem transformPack={item} />}
        initialNumToRender={INITIAL_POSTS_TO_RENDER}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={Footer}
      />
    </View>
  );
}

/**
 * Leaves 80 points free below the last row. It is declared outside the screen so that its identity
 * stays the same between renders; a component created inside would be remounted by the list each
 * time.
 */
function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  heading: { textAlign: 'center', marginVertical: 16 },
  footer: { height: 80 },
});
