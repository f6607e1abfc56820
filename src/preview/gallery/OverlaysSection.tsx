/*
 * Gives each overlay a button that opens it through its ref. The overlays are mounted along with
 * the buttons from the start, since a handle exists only while its element is mounted. Two dialogs
 * get their content as props; the third is an empty frame that receives a card just before it is
 * shown. The loading overlay is the one sample that is closed by a timer.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonDialog } from '../../core/overlays/CommonDialog';
import type { CommonDialogHandle, LoadingHandle, ToastHandle } from '../../core/overlays/handles';
import { LoadingOverlay } from '../../core/overlays/LoadingOverlay';
import { ToastView } from '../../core/overlays/ToastView';
import { UniversalDialogCard } from '../../core/routing/UniversalDialogCard';
import { theme } from '../../core/theme/theme';

/**
 * Carries no state of its own: what a press does is entirely the handler's choice.
 */
function Trigger({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.trigger} onPress={onPress}>
      <Text style={styles.triggerLabel}>{label}</Text>
    </Pressable>
  );
}

/** Toasts, the loading overlay and the dialog's two button looks, driven through their handles. */
export function OverlaysSection() {
  // Half of this is the centred toast's bottom offset: a window 800 high gives 400. The hook
  // renders again when the window changes size, so the offset follows.
  const { height } = useWindowDimensions();
  const bottomToast = useRef<ToastHandle>(null);
  const centreToast = useRef<ToastHandle>(null);
  const loading = useRef<LoadingHandle>(null);
  const plainDialog = useRef<CommonDialogHandle>(null);
  const filledDialog = useRef<CommonDialogHandle>(null);
  const cardDialog = useRef<CommonDialogHandle>(null);

  // Nothing real is loading, so a timer ends it after 1.5 seconds. The ref is read again when the
  // timer fires, and the optional call does nothing if the section has been unmounted by then.
  const showLoading = () => {
    loading.current?.showLoading();
    setTimeout(() => loading.current?.dismissLoading(), 1500);
  };
  // The card goes in before `show`, because the dialog's own element is declared without content.
  // Both the close control and the main button get the same `hide`, so neither starts a task.
  const showCard = () => {
    const hide = () => cardDialog.current?.hide();
    cardDialog.current?.changeMultiple({
      children: (
        <UniversalDialogCard
          title="完成任务领奖励"
          note="今日视频速配还差 1 次"
          btnName="去完成"
          onClose={hide}
          onButton={hide}
        />
      ),
    });
    cardDialog.current?.show();
  };

  // The positive buttons of the two text dialogs are given a handler that hides that same dialog
  // through its ref, so confirming has no other effect here. The card dialog has its animation
  // time set to 0 and `cancelOut` off; its card brings its own controls for closing.
  return (
    <View style={styles.row}>
      <Trigger label="底部提示" onPress={() => bottomToast.current?.show('已保存，底部提示')} />
      <Trigger label="居中提示" onPress={() => centreToast.current?.show('居中提示')} />
      <Trigger label="加载遮罩" onPress={showLoading} />
      <Trigger label="文字按钮对话框" onPress={() => plainDialog.current?.show()} />
      <Trigger label="填充按钮对话框" onPress={() => filledDialog.current?.show()} />
      <Trigger label="通用弹窗" onPress={showCard} />
      <ToastView ref={bottomToast} mold="moreLines" />
      <ToastView ref={centreToast} mold="moreLines" durationTime={0} bottom={height / 2} />
      <LoadingOverlay ref={loading} />
      <CommonDialog
        ref={plainDialog}
        title="提示"
        content="确定要删除这条打招呼内容吗？"
        negative="取消"
        positive="确定"
        positivePress={() => plainDialog.current?.hide()}
      />
      <CommonDialog
        ref={filledDialog}
        title="开启青少年模式"
        content="开启后将无法使用部分功能，需要输入监护密码才能关闭。"
        multiLine
        buttonType="color"
        negative="再想想"
        positive="开启"
        showNextNo
        cancelIcon
        positivePress={() => filledDialog.current?.hide()}
      />
      <CommonDialog
        ref={cardDialog}
        multiLine
        animatedTime={0}
        cancelOut={false}
        styles={cardDialogStyles}
      />
    </View>
  );
}

/**
 * An alpha of 0 makes the dialog's own background invisible, leaving the card as the visible
 * surface. Kept outside the component, the object stays the same across renders; it is read only
 * at render, by which time the module has finished loading.
 */
const cardDialogStyles = { dialogBackgroundColor: 'rgba(0,0,0,0.0)' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  trigger: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: theme.colors.primary },
  triggerLabel: { color: '#ffffff', fontSize: 13 },
});
