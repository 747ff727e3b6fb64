/** Loads the invite screen's lists from the contacts database and the members query. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '@/platform/alert';
import { getAllContacts, requestContactsPermission } from '@/platform/contacts';
import { openAppSettings } from '@/platform/permissions';
import { reportError } from '@/services/errorReporting';
import { getStorageItem, setStorageItem, StorageKey } from '@/storage';
import type { InviteContact, MemberRecord } from '@/utils/memberDisplay';

import { buildInviteLists, type InvitationRecord, type InviteLists, type InvitingUser } from './inviteContacts';

export const ADDRESS_BOOK_ALERT_TITLE = 'Allow Address Book';
export const ADDRESS_BOOK_ALERT_MESSAGE = 'Quillmere is designed to use with loved ones, use your Contacts to find them!';

export interface GroupData {
  id: string;
  members?: readonly (MemberRecord | null)[] | null;
  channelv3invitationSet?: readonly (InvitationRecord | null)[] | null;
}

export interface InviteContactLists extends InviteLists {
  /** Whether the last contacts request was granted; undefined before the first answer. */
  permissionGranted: boolean | undefined;
  /** The refusal notice was handled (answered now, or once before on this install). */
  deniedNoticeDone: boolean;
  /** The first load with the group's data has not finished yet. */
  loading: boolean;
}

const EMPTY: InviteLists = { pending: [], suggested: [], other: [] };

/** Calls back when the app comes back to the front from the background. */
function useReturnFromBackground(callback: () => void) {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'background' && next === 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

/**
 * Runs the load once the group's data are in, when they change, when the refusal notice is
 * handled and on every return from the background; each run replaces all lists.
 */
export function useInviteContactLists(group: GroupData | undefined, user: InvitingUser): InviteContactLists {
  const [lists, setLists] = useState<InviteLists>(EMPTY);
  const [permissionGranted, setPermissionGranted] = useState<boolean | undefined>(undefined);
  const [deniedNoticeDone, setDeniedNoticeDone] = useState(false);
  const [loading, setLoading] = useState(true);
  const [foregroundReturns, setForegroundReturns] = useState(0);
  // Loads overlap (open and the first query answer); the notice is offered by one of them only.
  const noticeOffered = useRef(false);
  const userRef = useRef(user);
  userRef.current = user;

  useReturnFromBackground(() => setForegroundReturns((count) => count + 1));

  const offerSettings = useCallback(async () => {
    if (await getStorageItem(StorageKey.hasSeenDeniedContactPermissionAlert)) {
      setDeniedNoticeDone(true);
      return;
    }
    if (noticeOffered.current) return;
    noticeOffered.current = true;
    showAlert(ADDRESS_BOOK_ALERT_TITLE, ADDRESS_BOOK_ALERT_MESSAGE, [
      {
        text: ' Go to Settings ',
        onPress: () => {
          setDeniedNoticeDone(true);
          void openAppSettings();
        },
      },
      { text: 'Skip', onPress: () => setDeniedNoticeDone(true) },
    ]);
    void setStorageItem(StorageKey.hasSeenDeniedContactPermissionAlert, 'true');
  }, []);

  useEffect(() => {
    // The lists depend on the group's members and invitations: nothing is drawn from a load without them.
    if (!group) return undefined;
    let current = true;
    const load = async () => {
      try {
        const permission = await requestContactsPermission();
        const granted = permission === 'granted';
        if (!current) return;
        setPermissionGranted(granted);
        if (!granted) void offerSettings();
        const cards = granted ? await getAllContacts() : [];
        const members = (group.members ?? []).filter((member): member is MemberRecord => !!member);
        const next = buildInviteLists({
          cards,
          members,
          invitations: group.channelv3invitationSet,
          channelId: group.id,
          user: userRef.current,
        });
        if (current) setLists(next);
      } catch (error) {
        void reportError(error, { message: 'Loading the contacts to invite failed' });
      } finally {
        if (current) setLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [group, deniedNoticeDone, foregroundReturns, offerSettings]);

  return { ...lists, permissionGranted, deniedNoticeDone, loading };
}

export type { InviteContact };
