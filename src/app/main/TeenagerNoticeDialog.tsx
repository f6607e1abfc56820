/*
 * Shows the teenager-mode notice in an overlay dialog that the parent opens and closes through a
 * ref. The dialog's content is built once and kept, so a button press goes through a second ref,
 * refreshed after each render, to reach the parent's current callbacks. Neither button hides the
 * notice by itself: closing it is left to the parent, which has hide on the handle for that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommonDialogHandle } from '../../core/overlays/handles';
import { OverlayDialog } from '../../core/overlays/OverlayDialog';
import { isOmbry } from '../../core/rnUtil';
import type { TeenagerNoticeHandle } from '../../core/slots';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { SystemColors } from '../../core/utils/systemColors';
import { Api } from '../../host/modules';

export interface NoticeHandle extends TeenagerNoticeHandle {
  hide(): void;
}

export interface TeenagerNoticeDialogProps {
  ref?: Ref<NoticeHandle>;
  /** "开启青少年模式>": the notice stays open beneath the page it opens. */
  onOpenMode: () => void;
  /** "我知道了". */
  onKnown: () => void;
}

/** The daily teenager-mode notice, a layer of the main screen that neither the back key nor an outside touch closes. */
export function TeenagerNoticeDialog({ ref, onOpenMode, onKnown }: TeenagerNoticeDialogProps) {
  const dialog = useRef<CommonDialogHandle>(null);
  // The dialog keeps the content it was first given, so the content calls the latest callbacks.
  const latest = useRef({ onOpenMode, onKnown });
  // There is no dependency list, so this runs after every committed render. Writing the ref here
  // and not during rendering means that a render React discards never leaves its callbacks behind.
  useEffect(() => {
    latest.current = { onOpenMode, onKnown };
  });
  // The handle is created once and stays valid because it reads dialog.current at the moment of
  // the call. When the overlay is not mounted, show and hide do nothing.
  useImperativeHandle(ref, () => ({ show: () => dialog.current?.show(), hide: () => dialog.current?.hide() }), []);
  // The initialiser runs on the first render only, so the dialog is handed the same element each
  // time. Its arrow functions look up latest.current when pressed: if the parent has since
  // rendered with a new onKnown, the press calls the new one, whereas passing onKnown directly
  // would fix the first one for good.
  const [content] = useState(() => (
    <NoticeContent onOpenMode={() => latest.current.onOpenMode()} onKnown={() => latest.current.onKnown()} />
  ));
  return <OverlayDialog ref={dialog} cancelOut={false} animatedTime={0}>{content}</OverlayDialog>;
}

function NoticeContent({ onOpenMode, onKnown }: { onOpenMode: () => void; onKnown: () => void }) {
  // The name is read as the content renders and appears twice in the text below, which is limited
  // to three lines, so its length affects how much of the message fits.
  const appName = Api.appName;
  return (
    <View style={styles.content} testID="teenager-notice">
      <Image source={FlavourAssets.teenagerImage} style={isOmbry() ? styles.pictureOmbry : styles.picture} />
      <Text style={styles.title}>青少年模式</Text>
      <Text style={styles.text} numberOfLines={3}>
        {`为呵护未成年人健康成长,${appName}特别推出青少年模式,该模式下${appName}将不会为您提供服务。请监护人主动选择,并设置监护密码。`}
      </Text>
      <Pressable onPress={onOpenMode}>
        <Text style={[styles.link, { color: SystemColors.themeColor }]}>开启青少年模式&gt;</Text>
      </Pressable>
      <Pressable onPress={onKnown}>
        <LinearGradient
          colors={FlavourAssets.linearGradientColor as [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.button, { borderRadius: FlavourAssets.borderRadiusWidthButton }]}
        >
          <Text style={styles.buttonLabel}>我知道了</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  picture: { width: 90, height: 88 },
  pictureOmbry: { width: 108, height: 108 },
  title: { marginTop: 12, fontSize: 16, color: SystemColors.systemGray01 },
  text: { marginTop: 10, fontSize: 12, lineHeight: 18, color: SystemColors.systemGray02, textAlign: 'center' },
  link: { marginTop: 14, fontSize: 15 },
  button: { marginTop: 16, width: 250, height: 47, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: 'white', fontSize: 16 },
});
