/** The staff group search: find any group by id or name, make it current or open one of its posts. */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Button, ButtonTheme, Container, FormInput, LoaderCircle, RegularText } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import { EmployeeSearchContactsDocument, useEmployeeSearchContactsLazyQuery } from '@/graphql/generated/graphql';
import { openURL } from '@/platform/linking';
import { reportError } from '@/services/errorReporting';
import type { ChannelStore } from '@/stores/ChannelStore';
import { COLORS, SPACING } from '@/theme';
import type { RootParamList } from '@/types/navigation';

import { staffPostLink } from './staffLink';

/** query EmployeeSearchContacts($searchValue: String!): channelSearch(searchValue) with each group's id and name. */
export const EMPLOYEE_SEARCH_CONTACTS = EmployeeSearchContactsDocument;

type Navigation = NavigationProp<RootParamList>;

export interface ItemProps {
  id: string;
  name?: string | null;
  /** The post id field as it stands now. */
  postId: string;
  /**
   * Called on a press in both cases, before the modal goes back or the link opens.
   */
  setChannelId: (groupId: string) => void;
  navigation: Navigation;
}

/** One found group; with a post id it opens that post of the group, without one it makes the group current. */
export function Item({ id, name, postId, setChannelId, navigation }: ItemProps) {
  // Only the empty string counts as no post id; a single space already turns the row into a post
  // link.
  const withPost = postId !== '';
  const onPress = () => {
    // The group is switched first, so it is already current when the link is handled, and it stays
    // current even if the link fails to open.
    setChannelId(id);
    if (!withPost) {
      navigation.goBack();
      return;
    }
    // A rejected opening is reported with both ids and nothing is shown to the user. The modal
    // isn't closed from here.
    openURL(staffPostLink(id, postId)).catch((error: unknown) =>
      reportError(error, { message: `Failed to open post ${postId} of group ${id}` }),
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={withPost ? 'staff open post' : 'staff open group'}
      onPress={onPress}
      style={styles.item}
    >
      {withPost ? (
        <>
          <RegularText text={`Channel ID: ${id}`} />
          <RegularText text={`Post ID: ${postId}`} />
        </>
      ) : (
        <>
          <RegularText text={`Channel Name: ${name ?? ''}`} />
          <RegularText text={`Channel ID: ${id}`} />
        </>
      )}
    </TouchableOpacity>
  );
}

function makeCurrent(channelStore: ChannelStore, groupId: string) {
  channelStore.channelId = groupId;
}

/**
 * Holds the two text fields and the results. The search text reaches the server only when Search
 * is pressed, while the post id stays local and is handed to each row, so typing it changes the
 * rows at once without a request. While a search runs, the loader takes the list's place.
 */
export function EmployeeChannelSearchModal() {
  const { channelStore } = useRootStore();
  const navigation = useNavigation<Navigation>();
  const [searchValue, setSearchValue] = useState('');
  const [postId, setPostId] = useState('');
  // Always asks the server; a failure leaves the list empty (the error link reports it).
  const [search, { data, loading, error }] = useEmployeeSearchContactsLazyQuery({ fetchPolicy: 'no-cache' });
  // The error is checked first, so groups from an earlier success can't remain after a failed
  // search. Before the first search there is no data, and the list is empty as well.
  const groups = error ? [] : (data?.channelSearch ?? []);

  const setChannelId = (groupId: string) => makeCurrent(channelStore, groupId);

  // In the tree below, the empty catch on `search` keeps a rejected request from becoming an
  // unhandled rejection, as the failure is already taken from `error`. `extraData` names the post
  // id because the rows depend on it while `data` stays the same when it is typed.
  return (
    <Container hasBottomOffset>
      <FormInput value={searchValue} handler={setSearchValue} placeholder="Channel ID or name" containerStyle={styles.field} testID="staff-search-text" />
      <FormInput value={postId} handler={setPostId} placeholder="Post ID (optional)" containerStyle={styles.field} testID="staff-search-post-id" />
      <Button
        theme={ButtonTheme.default}
        onPress={() => void search({ variables: { searchValue } }).catch(() => undefined)}
        containerStyle={styles.field}
      >
        Search
      </Button>
      {loading ? (
        <LoaderCircle isCentered />
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(group) => group.id}
          renderItem={({ item }) => (
            <Item id={item.id} name={item.name} postId={postId} setChannelId={setChannelId} navigation={navigation} />
          )}
          extraData={postId}
          testID="staff-search-results"
        />
      )}
    </Container>
  );
}

/**
 * Vertical margins don't collapse in React Native, so half of `SPACING.small` above and below each
 * row adds up to one full `SPACING.small` between neighbours.
 */
const styles = StyleSheet.create({
  field: { margin: SPACING.regular },
  item: {
    backgroundColor: COLORS.gray3Lighter,
    borderColor: COLORS.gray3,
    borderWidth: 1,
    borderRadius: 20,
    padding: 20,
    marginVertical: SPACING.small / 2,
    marginHorizontal: SPACING.regular,
  },
});

