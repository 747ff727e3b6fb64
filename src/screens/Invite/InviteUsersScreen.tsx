/*
 * Joins the active group's members query with the phone's contacts into a searchable sectioned
 * list, and texts the person whose row is pressed. Query and contacts feed the lists, an effect
 * filters them into the shown state, and the sections are built from that. Pressing a row records
 * an invitation, unless it is a reminder, and then opens the composer; a phone number in the route
 * parameters goes straight to the composer. Both paths share one text function and wait until the
 * group's name and code are known. When these are missing after loading, an error card replaces
 * the list.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Button, ButtonSize, ButtonTheme } from '@/components/Common/Button';
import { CardError } from '@/components/Common/CardError';
import { CloseIconTheme, Container } from '@/components/Common/Container';
import { EmptyList, EmptyListType } from '@/components/Common/EmptyList';
import { FormInput } from '@/components/Common/FormInput';
import { LoaderCircle } from '@/components/Common/Loader';
import { SmallText } from '@/components/Common/Text';
import { SCREEN_NAMES, UserType } from '@/constants';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { useRootStore } from '@/contexts/StoreContext';
import {
  ChannelMembersHeaderDocument,
  useChannelMembersHeaderQuery,
  useCreateV3InvitationMutation,
} from '@/graphql/generated/graphql';
import type { RootStackParamList } from '@/navigation/types';
import { openAppSettings } from '@/platform/permissions';
import { EventCategory, EventName, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { getInviteTextSms, openInviteShareSheet, sendSMS } from '@/services/invitations';
import { COLORS, SPACING } from '@/theme';
import { formatGQLErrorMsg } from '@/upload/formatGQLErrorMsg';
import type { InviteContact, MemberRecord } from '@/utils/memberDisplay';

import {
  buildSections,
  invitationPhone,
  inviteRowKey,
  isTextablePhoneNumber,
  matchesSearch,
} from './inviteContacts';
import { InviteLinkCta, InviteUserItem, InviteUserSectionHeader } from './InviteWidgets';
import { useInviteContactLists } from './useInviteContactLists';

/**
 * Doubles as the page id in tracked events, in the SMS call and on the error card.
 */
const PAGE_ID = SCREEN_NAMES.inviteUsers;
export const SETTINGS_HINT = 'Inviting from contacts? Enable your contacts in Settings. \u{1F468}\u{1F469}\u{1F467}\u{1F466} ';
const LIST_FOOTER_HEIGHT = 80;

type InviteRoute = RouteProp<RootStackParamList, typeof SCREEN_NAMES.inviteUsers>;

/**
 * An Error gives its message; any other thrown value goes to the formatter as it is.
 */
const messageOf = (error: unknown) => formatGQLErrorMsg(error instanceof Error ? error.message : error);

/** Brings relatives into the active group: pending invitations, suggested and other contacts. */
export const InviteUsersScreen = observer(function InviteUsersScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const params = useRoute<InviteRoute>().params ?? {};
  // Only these two parameters are used. A group name or code that arrives with a link is left
  // unread, so the text is built from the queried group alone.
  const { source, phoneNumber: linkPhoneNumber } = params;
  const { channelStore, userStore } = useRootStore();
  const { showErrorBanner } = useErrorHandlerContext();
  const channelId = channelStore.channelId;
  const currentUser = userStore.currentUser;

  const [search, setSearch] = useState('');
  // The key of the one row being processed, or an empty string when there is none.
  const [processingKey, setProcessingKey] = useState('');

  // The first fetch asks the server even when the cache has the group. After that cache-first
  // applies, so a cache update does not set off another request.
  const {
    data,
    loading: membersLoading,
    error: membersError,
    refetch: refetchMembers,
  } = useChannelMembersHeaderQuery({
    variables: { channelId },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const [createV3Invitation] = useCreateV3InvitationMutation();
  const group = data?.channel ?? undefined;
  const groupName = group?.name ?? '';
  // Both fall back to an empty string, which groupKnown treats as missing, so a group that lacks
  // either one counts as unknown.
  const joinCode = group?.joinCode ?? '';
  // Nothing goes out (invitation, text or link) without the group's own name and code.
  const groupKnown = groupName !== '' && joinCode !== '';
  // Derived from the missing group and not from membersError, so an answer that succeeds with a
  // null channel also leads to the error card.
  const membersFailed = !groupKnown && !membersLoading;

  // The user's numbers come from their own member record in the group, with null and empty entries
  // dropped. There are none until the group has loaded.
  const ownPhoneNumbers = useMemo(() => {
    const self = (group?.members ?? []).find((member) => member?.id === currentUser.id) as MemberRecord | undefined;
    return (self?.phoneNumbers ?? []).map((entry) => entry?.phoneNumber ?? '').filter((number) => number !== '');
  }, [group, currentUser.id]);
  // Memoized so that the contact lists hook gets the same object until one of its values changes.
  const inviter = useMemo(
    () => ({ id: currentUser.id, lastName: currentUser.lastName, phoneNumbers: ownPhoneNumbers }),
    [currentUser.id, currentUser.lastName, ownPhoneNumbers],
  );

  // The hook gets no group until the name and code are both known.
  const lists = useInviteContactLists(groupKnown ? group : undefined, inviter);
  const { permissionGranted, deniedNoticeDone } = lists;

  // A missing pending list means that nothing has been filtered yet, which differs from an empty
  // list: the first shows the loader, the second an empty section.
  const [shown, setShown] = useState<{ pending?: InviteContact[]; suggested: InviteContact[]; other: InviteContact[] }>({
    suggested: [],
    other: [],
  });
  // While either source is loading the effect leaves the state alone. At first this holds the list
  // back until group and contacts are both in, so its rows are drawn once; later it keeps the
  // former rows on screen during a reload.
  useEffect(() => {
    if (lists.loading || membersLoading) return;
    const filter = (list: InviteContact[]) => list.filter((record) => matchesSearch(record, search));
    setShown({ pending: filter(lists.pending), suggested: filter(lists.suggested), other: filter(lists.other) });
  }, [lists.loading, lists.pending, lists.suggested, lists.other, membersLoading, search]);

  const sections = useMemo(
    () => buildSections(groupName, shown.pending ?? [], shown.suggested, shown.other),
    [groupName, shown],
  );

  // A members reload alone does not make the screen busy once the lists have been filled.
  const busy = lists.loading || shown.pending === undefined;
  // Needs a search text, so a user with nobody to list sees the link row and not the message about
  // a failed search.
  const showEmptySearch = !busy && sections.length === 0 && search !== '';
  // Comparing with true also covers a permission that is not known yet; the finished notice keeps
  // the hint from showing before the alert has been dealt with.
  const showSettingsHint = deniedNoticeDone && permissionGranted !== true && !showEmptySearch;

  /** Opens the composer with the group's own name and code. */
  const textContact = useCallback(
    async (contact: Pick<InviteContact, 'phoneNumber'>, isReminder: boolean) => {
      const message = getInviteTextSms(groupName, joinCode, isReminder);
      await sendSMS(
        message,
        [contact],
        PAGE_ID,
        source,
        (error) => showErrorBanner(error, { body: error.message }),
        undefined,
        isReminder,
      );
      // Reached when sendSMS has settled without throwing. Clearing the parameter lets the same
      // number work again when a later link brings it.
      navigation.setParams({ phoneNumber: '' });
    },
    [groupName, joinCode, source, showErrorBanner, navigation],
  );

  // A link with a phone number opens the composer for it once the group's data are in.
  const handledLinkNumber = useRef('');
  // With a number present and the group unknown, the effect returns without marking it; when
  // groupKnown turns true it runs again, marks the number and sends one text. Later runs caused by
  // a new textContact stop at the comparison. An emptied parameter resets the mark.
  useEffect(() => {
    if (!linkPhoneNumber) {
      handledLinkNumber.current = '';
      return;
    }
    if (handledLinkNumber.current === linkPhoneNumber) return;
    // Checked before the group, so an unreadable number is reported and cleared even if the group
    // never loads.
    if (!isTextablePhoneNumber(linkPhoneNumber)) {
      handledLinkNumber.current = linkPhoneNumber;
      void reportError(new Error('Ignored a link phone number that does not parse'), { message: 'Invite link phone number ignored' });
      navigation.setParams({ phoneNumber: '' });
      return;
    }
    if (!groupKnown) return;
    // Marked before the asynchronous call, as the effect may run again while the composer is still
    // open.
    handledLinkNumber.current = linkPhoneNumber;
    textContact({ phoneNumber: linkPhoneNumber }, false).catch((error: unknown) =>
      showErrorBanner(error, { body: messageOf(error) }),
    );
  }, [linkPhoneNumber, groupKnown, textContact, navigation, showErrorBanner]);

  const handleCtaPress = async (contact: InviteContact, key: string) => {
    if (!groupKnown) return;
    // A pending invitation is only reminded, unless the row is the user's own record, which is
    // treated as a new invitation.
    const isReminder = contact.type === UserType.invite && contact.recordID !== currentUser.id;
    setProcessingKey(key);
    try {
      trackEvent(EventCategory.event, {
        eventName: isReminder ? 'remind-invite' : 'invite-new-user',
        source,
        invitedUserId: contact.recordID,
        invitingUserId: currentUser.id,
        pageId: PAGE_ID,
      });
      // The record is awaited before the text: if the server refuses it, the error skips the
      // composer and ends in the banner. The refetch passes the same query and variables as the
      // screen's own, so a new pending row can appear.
      if (!isReminder) {
        await createV3Invitation({
          variables: {
            firstName: contact.firstName,
            lastName: contact.lastName,
            phone: invitationPhone(contact),
            email: contact.email ?? '',
            channel: channelId,
            dialInOnly: false,
            inviteMethod: 'sms',
          },
          refetchQueries: [{ query: ChannelMembersHeaderDocument, variables: { channelId } }],
        });
      }
      // For a new invitation the number is sent as the contact holds it; the form made by
      // invitationPhone goes only into the record.
      await textContact(contact, isReminder);
    } catch (error) {
      showErrorBanner(error, { body: messageOf(error) });
    } finally {
      // Runs after success and failure alike, so a failed row can be pressed again.
      setProcessingKey('');
    }
  };

  // Without the name and code the press does nothing. The impression is tracked through the
  // callback handed to the share sheet, not at the press itself.
  const inviteViaLink = async () => {
    if (!groupKnown) return;
    await openInviteShareSheet(groupName, joinCode, { source, pageId: PAGE_ID }, () =>
      trackEvent(EventCategory.event, {
        eventName: EventName.inviteShareSheet,
        eventType: EventType.impression,
        source,
        pageId: PAGE_ID,
      }),
    );
  };

  const changeSearch = (text: string) => {
    trackEvent(EventCategory.event, { eventName: 'search-contacts', eventType: EventType.type });
    setSearch(text);
  };

  // A screen opened directly, for example from a link, may have nothing to go back to, so the tabs
  // are opened instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN_NAMES.tabScreen);
  };

  // Decides whether the hint's text fits in: with 0 or 1 rows in the first section both text and
  // button are drawn, with 2 or more just the button.
  const firstSectionRows = sections[0]?.data.length ?? 0;

  return (
    <Container
      modalOptions={{ hasCloseIcon: true, closeIconTheme: CloseIconTheme.dark }}
      onCloseModalOverride={close}
      style={styles.content}
      testID="invite-users-screen"
    >
      {membersFailed ? (
        <CardError
          error={membersError}
          screen={PAGE_ID}
          // A failed retry shows up as the query's error again.
          refetch={() => refetchMembers().catch(() => undefined)}
        />
      ) : (
        <>
          <FormInput
            value={search}
            handler={changeSearch}
            placeholder="Search"
            placeholderTextColor={COLORS.gray3}
            containerStyle={styles.search}
            testID="invite-search"
          />
          {busy ? (
            <LoaderCircle isCentered />
          ) : (
            <SectionList
              sections={sections}
              keyExtractor={(item, index) => inviteRowKey(item, index)}
              stickySectionHeadersEnabled={false}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={<InviteLinkCta text="Invite via link" onPress={() => void inviteViaLink()} />}
              renderSectionHeader={({ section }) => <InviteUserSectionHeader text={section.title} />}
              renderItem={({ item, index, section }) => {
                // The index starts at 0 in each section, so the title is put in front to keep the
                // busy mark on one row when two sections yield the same row key.
                const key = `${section.title}:${inviteRowKey(item, index)}`;
                return (
                  <InviteUserItem
                    contact={item}
                    isProcessing={processingKey === key}
                    handleCtaPress={(contact) => void handleCtaPress(contact, key)}
                    testID={`invite-row-${inviteRowKey(item, index)}`}
                  />
                );
              }}
              ListEmptyComponent={showEmptySearch ? <EmptyList type={EmptyListType.contacts} /> : null}
              ListFooterComponent={<View style={styles.footer} />}
              contentContainerStyle={showEmptySearch ? styles.emptyContent : undefined}
              testID="invite-list"
            />
          )}
          {showSettingsHint && !busy && (
            <View style={styles.hint} testID="invite-settings-hint">
              {firstSectionRows <= 1 && <SmallText text={SETTINGS_HINT} style={styles.hintText} />}
              <Button onPress={() => void openAppSettings()} size={ButtonSize.small} theme={ButtonTheme.outlined}>
                Go to Settings
              </Button>
            </View>
          )}
        </>
      )}
    </Container>
  );
});

/**
 * flexGrow lets the content fill the list's height when a search finds nobody, which gives the
 * empty message the whole space.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.gutter, paddingTop: SPACING.xl, backgroundColor: COLORS.background100 },
  search: { marginBottom: SPACING.small },
  footer: { height: LIST_FOOTER_HEIGHT },
  emptyContent: { flexGrow: 1 },
  hint: { alignItems: 'center', gap: SPACING.small, paddingVertical: SPACING.regular },
  hintText: { textAlign: 'center' },
});
