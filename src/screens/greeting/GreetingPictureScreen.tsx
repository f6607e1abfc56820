import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { deleteAppFile } from '../../core/media/deleteAppFile';
import { permissions } from '../../core/permissions';
import { toast } from '../../core/server/serverApi';
import { oneAtATime } from '../../core/utils/oneAtATime';
import { Api } from '../../host/modules';
import { PICTURE_GREETINGS, RELOAD_AFTER_UPLOAD_MS } from './greetingKinds';
import { GreetingKindFrame } from './GreetingKindFrame';
import { pickFittedPhoto, type PickedPhoto } from './pickPhoto';
import { PictureGreetingTile, tileSide } from './PictureGreetingTile';
import { StoragePermissionNotice } from './StoragePermissionNotice';
import { useGreetingKind, type GreetingKindState } from './useGreetingKind';

const MAX_PICTURES = 6;

async function pickOrNothing(): Promise<PickedPhoto | null> {
  try {
    return await pickFittedPhoto();
  } catch {
    return null;
  }
}

/**
 * Picks a photo and hands it to the host behind the gate; the host's loading shows from the pick to the reload
 * (the kind turns it off if the screen goes before that).
 */
async function addPictureGreeting(kind: GreetingKindState): Promise<void> {
  const { scope } = kind;
  if (kind.entries.length >= MAX_PICTURES) {
    toast('最多上传6张照片');
    return;
  }
  if ((await scope.settle(permissions.request('cameraRoll'))).status !== 'granted') {
    toast('请先开启相册权限');
    return;
  }
  const picked = await scope.settle(pickOrNothing());
  if (!picked) return;
  kind.holdLoading();
  await kind.gate(PICTURE_GREETINGS.addKey, {
    run: async () => {
      // The local copies go once the host has them, whether or not the screen is still there.
      const uploaded = Api.uploadGreetingImage(picked.address).then(() => picked.copies.forEach(deleteAppFile));
      try {
        await scope.settle(uploaded);
      } catch {
        kind.releaseLoading();
        return;
      }
      kind.reloadAfter(RELOAD_AFTER_UPLOAD_MS);
    },
    skipped: kind.releaseLoading,
  });
}

/** Picture greetings: a grid of three columns, added from the photo library. */
export default function GreetingPictureScreen() {
  const kind = useGreetingKind(PICTURE_GREETINGS);
  const { width } = useWindowDimensions();
  const [noticeShown, setNoticeShown] = useState(false);
  const add = useRef(oneAtATime((current: GreetingKindState) => addPictureGreeting(current))).current;

  const onAdd = async () => {
    if (await kind.scope.settle(permissions.storageReadable())) void add(kind);
    else setNoticeShown(true);
  };

  const side = tileSide(width);
  return (
    <GreetingKindFrame
      kind={kind}
      onAdd={() => void onAdd()}
      listStyle={styles.grid}
      entries={kind.entries.map((entry, index) => (
          <PictureGreetingTile
            key={`${String(entry.id)}-${index}`}
            entry={entry}
            index={index}
            side={side}
            onDelete={() => kind.askDelete(entry)}
          />
        ))}
    >
      <StoragePermissionNotice
        visible={noticeShown}
        onCancel={() => setNoticeShown(false)}
        onConfirm={() => {
          setNoticeShown(false);
          void add(kind);
        }}
      />
    </GreetingKindFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: 16, marginBottom: 14 },
});
