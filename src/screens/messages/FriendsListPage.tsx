/*
 * Shows a paged friends list with a sort sheet and a group-send mode. Two states drive it: `sort`
 * lives in React and feeds the list's request parameters, while picking and its count live in a
 * store made by `createGroupSend`, which the page subscribes to. Row presses, the toggle, the next
 * button and the list's refresh all go to that store, and it reaches the server and the host app
 * only through `groupSendHost`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientPill } from '../../components/GradientPill';
import { PagedApiList } from '../../components/pagedApiList/PagedApiList';
import { openOnce } from '../../core/navigation/repeatedOpen';
import { CommonDialog } from '../../core/overlays/CommonDialog';
import type { CommonDialogHandle } from '../../core/overlays/handles';
import { isSuccess, postEnvelope, toast } from '../../core/server/serverApi';
import { useAppStore } from '../../core/store/appStore';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { Api } from '../../host/modules';
import { BrevilBackdrop } from './BrevilBackdrop';
import { FriendRow } from './FriendRow';
import { FriendSortSheet, SORT_VALUES, type FriendSort } from './FriendSortSheet';
import { createGroupSend, type SweetFriend } from './groupSend';
import { messagePictures } from './messagePictures';

/** The server's limit of one group send (a `data` of another type is none); a refusal shows its message, a failed
 * request nothing. */
async function askSendLimit(): Promise<{ limit?: number } | undefined> {
  // Three outcomes stay apart for the caller: an object with a number is a limit, an object whose
  // `limit` is undefined is a success without one, and a plain undefined means refused or failed.
  try {
    const reply = await postEnvelope('/social/im/send_multi', {});
    if (isSuccess(reply)) return { limit: typeof reply.data === 'number' ? reply.data : undefined };
    toast(reply.msg);
  } catch {
    // nothing to show for a failed request
  }
  return undefined;
}

/**
 * Built once at module level and free of page state, so the store can hold it for its whole life
 * without seeing stale values.
 */
const groupSendHost = {
  askLimit: askSendLimit,
  toast: (text: string) => toast(text),
  // The uid is part of the key, so a repeated tap is matched per friend and not across different
  // friends.
  startChat: (uid: string, nickname: string) => openOnce('p2p', uid, () => Api.startP2PSession(uid, nickname)),
  startGroupSession: (picks: SweetFriend[]) => Api.startGroupSession(picks),
};

/** The Brevil friends page: the friends by sort order, one-to-one chats, and picking friends for a group send. */
export function FriendsListPage(_props: { navigation: NavigationProp<ParamListBase> }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Only the number 1 shows the group-send button; while the config is not loaded the comparison
  // is false and the button stays hidden.
  const canSendMany = useAppStore((state) => state.initCfg?.im_can_send_many === 1);
  const [sort, setSort] = useState<FriendSort>(0);
  // The initializer runs once per mount, so the picks outlive redraws and a newly mounted page
  // starts with a fresh store.
  const [groupSend] = useState(() => createGroupSend(groupSendHost));
  // The store's functions are passed without their object, here and to the rows, so they must not
  // depend on `this`. `getState` has to return the same object until something changes, or React
  // would keep rendering again.
  const send = useSyncExternalStore(groupSend.subscribe, groupSend.getState);
  const dialog = useRef<CommonDialogHandle>(null);
  // Memoized so that a redraw caused by a pick hands the list the same object; only another sort
  // makes a new one. Sort 2 gives page 1 with "activetime".
  const params = useMemo(() => ({ page: 1, sort: SORT_VALUES[sort] }), [sort]);

  const openSort = () => {
    // The sheet is an element built at this press with the sort of that moment, so it is set anew
    // at each opening and before `show`; otherwise the pink mark would be that of an earlier
    // choice.
    dialog.current?.changeMultiple({
      children: (
        <FriendSortSheet
          current={sort}
          onClose={() => dialog.current?.hide()}
          onChoose={(choice) => {
            // The new sort changes `params`, and through them the list; the sheet still holds the
            // old mark but is hidden right after.
            setSort(choice);
            dialog.current?.hide();
          }}
        />
      ),
    });
    dialog.current?.show();
  };

  // The list's ref is an inline function, new at each render, so React calls `attachList` with
  // null and then with the handle again; it must accept both. The dialog comes last so that it
  // draws over the list and the next button.
  return (
    <View style={[styles.page, { width }]}>
      <BrevilBackdrop />
      <View style={[styles.row, { marginTop: insets.top }]}>
        {canSendMany ? (
          <Pressable style={styles.button} onPress={() => void groupSend.toggle()} testID="friends-group-send">
            <Text style={styles.buttonText}>{send.picking ? '取消' : '群发'}</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.button} onPress={openSort} testID="friends-sort">
          <Image source={messagePictures.sort} style={styles.sortIcon} />
        </Pressable>
      </View>
      <PagedApiList<SweetFriend>
        ref={(handle) => groupSend.attachList(handle)}
        url="/v1-1/match/sweet_friend"
        params={params}
        emptyLook="friends"
        extraData={send}
        triggerRefresh={groupSend.pulled}
        renderItem={({ item }) => <FriendRow friend={item} picking={send.picking} onPress={groupSend.press} />}
      />
      {send.picking ? (
        <Pressable style={[styles.next, { width: width - 32 }]} onPress={groupSend.next} testID="friends-next">
          <GradientPill colors={FlavourAssets.linearGradientColor} height={48} containerStyle={{ borderRadius: FlavourAssets.borderRadiusWidthButton }}>
            <Text style={styles.nextText}>下一步</Text>
            <Text style={styles.nextCount}>{`（已选${send.count}人）`}</Text>
          </GradientPill>
        </Pressable>
      ) : null}
      <CommonDialog ref={dialog} animatedTime={0} cancelOut styles={{ dialogBackgroundColor: 'transparent', padding: 0, width: width - 32 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { height: 44, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#999999' },
  sortIcon: { width: 20, height: 20 },
  next: { position: 'absolute', bottom: 60, left: 16 },
  nextText: { color: '#ffffff', fontSize: 16 },
  nextCount: { color: '#ffffff', fontSize: 12 },
});
