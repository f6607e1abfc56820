/*
 * Builds four gallery sections that show page frames, buttons, settings rows and icons with fixed
 * sample props, and exports them as a list that sections.ts spreads into the whole gallery. Each
 * section keeps what state it needs to itself, so pressing something in one leaves the others
 * alone. Two samples are driven through handles instead of props: a page scaffold told to change
 * its loading state and a divider told to change its colour. GallerySection is imported as a type
 * only, so the circle with sections.ts is gone at run time.
 */
import { ThemeProvider } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '../../components/AppSwitch';
import { DividerLine, type DividerLineHandle } from '../../components/DividerLine';
import { HeaderBar } from '../../components/HeaderBar';
import { BackChevronIcon, ChatIcon, FemaleIcon, HeartIcon, MaleIcon } from '../../components/icons';
import { ImageCheckBox } from '../../components/ImageCheckBox';
import { PageScaffold, type PageScaffoldHandle } from '../../components/PageScaffold';
import { PressThrottle } from '../../components/PressThrottle';
import { SettingItem } from '../../components/SettingItem';
import { StyleProvider } from '../../components/StyleProvider';
import { SystemButton } from '../../components/SystemButton';
import { theme } from '../../core/theme/theme';
import { SystemColors } from '../../core/utils/systemColors';
import type { GallerySection } from './sections';

/**
 * The larger margin above ties a caption to the sample below it.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Gives a sample a fixed height and clips what runs past it, so a page-sized component can sit in
 * a scrolling list of samples. Anything taller than the height is cut off, not scrolled.
 */
function Frame({ children, height = 150 }: { children: ReactNode; height?: number }) {
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/** The preview's phone is narrower than the browser window the widgets measure. */
const GALLERY_WIDTH = 364;

/**
 * `as const` keeps the literal types that the scaffold's loading prop and handle are given. The
 * order is the order the button steps through, and the first entry must match the initial index 0.
 * A new entry adds both a static sample and a step.
 */
const PAGE_STATES = ['running', 'failure', 'empty', 'success'] as const;

/**
 * Shows the scaffold's molds, then one static sample per page state, then a live one. The live
 * sample's `pageLoading` prop stays at 'running'; its later states come through the handle alone,
 * which is what that sample demonstrates.
 */
function ScaffoldGallery() {
  const live = useRef<PageScaffoldHandle>(null);
  // Feeds the button's label and the next step; the live scaffold never reads it.
  const [stateIndex, setStateIndex] = useState(0);
  const next = () => {
    // The remainder wraps the end round to the start: index 0 gives 1 ('failure'), and index 3
    // gives 4 % 4 = 0 ('running').
    const index = (stateIndex + 1) % PAGE_STATES.length;
    setStateIndex(index);
    // Uses the local `index`, because `stateIndex` still holds the old value until the next
    // render. With no scaffold mounted the call is skipped, though the label moves on.
    live.current?.changePageLoading(PAGE_STATES[index]);
  };
  // Shared by every scaffold here; the first sample spreads it before its own colours, so it keeps
  // the width and the zero padding.
  const look = { width: GALLERY_WIDTH, navPaddingTop: 0 };
  return (
    <View testID="gallery-scaffold">
      <Caption>normal · 渐变 gradient01 · 副标题</Caption>
      <Frame height={110}>
        <PageScaffold
          title="页面标题"
          subTitle="副标题"
          rightIcon1={<HeartIcon width={20} height={20} />}
          styles={{ ...look, navBackgroundColor: SystemColors.gradient01, titleColor: 'white', subTitleColor: 'white', leftIcon1Color: 'white' }}
        />
      </Frame>
      <Caption>search</Caption>
      <Frame height={110}>
        <PageScaffold mold="search" enableInput rightIcon1={<ChatIcon width={22} height={22} />} styles={look} />
      </Frame>
      <Caption>big</Caption>
      <Frame height={120}>
        <PageScaffold mold="big" title="消息" subTitle="3 条未读" rightIcon1={<ChatIcon width={24} height={24} />} styles={look} />
      </Frame>
      <Caption>text</Caption>
      <Frame height={110}>
        <PageScaffold mold="text" title="编辑资料" btn1="预览" btn2="保存" styles={look} />
      </Frame>
      {PAGE_STATES.map((state) => (
        <View key={state}>
          <Caption>页面状态 {state}</Caption>
          <Frame height={state === 'running' ? 110 : 190}>
            <PageScaffold title={state} pageLoading={state} styles={look} onReload={() => undefined}>
              <View style={styles.content}>
                <Text>页面内容</Text>
              </View>
            </PageScaffold>
          </Frame>
        </View>
      ))}
      <Caption>changePageLoading（句柄）</Caption>
      <Frame height={190}>
        <PageScaffold ref={live} title="句柄" pageLoading={PAGE_STATES[0]} styles={look}>
          <View style={styles.content}>
            <Text>加载完成</Text>
          </View>
        </PageScaffold>
      </Frame>
      <SystemButton mold="middle" title={`下一个状态（${PAGE_STATES[stateIndex]}）`} callback={next} />
    </View>
  );
}

/**
 * The large button is given the gallery width outright. Its caption puts the device width at
 * window width minus 32, which in a browser window 1200 wide would be 1168, far beyond the 364
 * used here.
 */
function ButtonGallery() {
  // Counts the callbacks the throttle lets through, not the touches, so the caption's number can
  // lag behind quick presses. The updater form adds to the latest count, whichever render created
  // the callback.
  const [presses, setPresses] = useState(0);
  return (
    <View testID="gallery-buttons" style={styles.stack}>
      <Caption>large · main（真机上宽度为窗口宽 − 32）</Caption>
      <SystemButton styles={{ width: GALLERY_WIDTH }} />
      <Caption>middle · second / text / 其他</Caption>
      <View style={styles.row}>
        <SystemButton mold="middle" category="second" title="次要" />
        <SystemButton mold="middle" category="text" title="文字" />
      </View>
      <View style={styles.row}>
        <SystemButton mold="little" category="ghost" title="little 无边框" />
        <SystemButton mold="combination" category="x" title="紫色" />
      </View>
      <Caption>状态 disabled / loading / 图标</Caption>
      <View style={styles.row}>
        <SystemButton mold="middle" status="disabled" title="不可用" />
        <SystemButton mold="middle" category="second" status="disabled" title="次要不可用" />
      </View>
      <View style={styles.row}>
        <SystemButton mold="middle" status="loading" title="提交中" />
        <SystemButton mold="other" status="loading" title="" />
      </View>
      <View style={styles.row}>
        <SystemButton mold="middle" icon={<HeartIcon width={16} height={16} fill="white" />} title="心动" />
        <SystemButton
          mold="middle"
          category="second"
          icon={<MaleIcon width={14} height={14} fill={SystemColors.systemGray01} />}
          styles={{ iconPosition: 'all' }}
          title="两侧"
        />
      </View>
      <Caption>PressThrottle：2 秒内只算一次（已执行 {presses} 次）</Caption>
      <SystemButton
        mold="middle"
        title="连点试试"
        callback={() => PressThrottle.onPress(() => setPresses((count) => count + 1))}
      />
    </View>
  );
}

/**
 * Mixes controlled and self-kept widgets: the switch takes its value from here, while the check
 * box is given only a change callback and the divider is recoloured through its handle.
 */
function SettingsGallery() {
  // Attached to the first divider only, so the button at the bottom leaves the second one
  // unchanged.
  const divider = useRef<DividerLineHandle>(null);
  // Drives both the switch position and its thumb colour; the two must come from the same value to
  // agree.
  const [on, setOn] = useState(true);
  // Mirrors what the check box reports, for the text beside it. Setting it here would not tick the
  // box.
  const [agreed, setAgreed] = useState(false);
  return (
    <View testID="gallery-settings" style={styles.card}>
      <SettingItem title="账号安全" />
      <DividerLine ref={divider} marginLeft={12} />
      <SettingItem title="消息通知" des="已开启" />
      <DividerLine marginLeft={12} />
      <SettingItem title="实名认证" des="去开启" desRed arrowRed />
      <View style={styles.switchRow}>
        <Text>开关样式</Text>
        <AppSwitch
          value={on}
          onValueChange={setOn}
          trackColor={StyleProvider.getTrackColor()}
          thumbColor={StyleProvider.getThumbColor(on)}
        />
      </View>
      <View style={styles.switchRow}>
        <ImageCheckBox onChange={setAgreed} />
        <Text style={styles.agree}>我已阅读并同意协议（{agreed ? '已勾选' : '未勾选'}）</Text>
      </View>
      <SystemButton
        mold="little"
        category="second"
        title="分隔线 changeColor"
        callback={() => divider.current?.changeColor(SystemColors.secondaryColor01)}
      />
    </View>
  );
}

/**
 * The provider hands the app's theme to anything below that reads React Navigation's theme,
 * whatever theme surrounds the gallery.
 */
function IconGallery() {
  // The same icons appear on a light and a dark row, since a white fill would vanish on white. The
  // floating header gets a coloured box for the same reason: its text is white.
  return (
    <ThemeProvider value={theme}>
      <View testID="gallery-icons" style={styles.stack}>
        <View style={[styles.row, styles.iconRow]}>
          <HeartIcon />
          <ChatIcon />
          <MaleIcon fill={SystemColors.secondaryColor03} />
          <FemaleIcon fill={SystemColors.secondaryColor01} />
          <BackChevronIcon fill={SystemColors.systemGray01} />
          <MaleIcon width={8} />
        </View>
        <View style={[styles.row, styles.iconRow, styles.dark]}>
          <HeartIcon fill="white" width={16} height={16} />
          <ChatIcon fill="white" width={16} height={16} />
          <MaleIcon width={16} height={16} />
          <FemaleIcon width={16} height={16} />
          <BackChevronIcon width={17} height={17} />
        </View>
        <View style={styles.card}>
          <HeaderBar title="只有标题" />
          <HeaderBar title="返回与右按钮" back={() => undefined} renderRightButton={() => <Text>更多</Text>} />
          <HeaderBar title="关闭" back={() => undefined} isClose fontColor={SystemColors.systemGray02} />
          <View style={styles.floatingBox}>
            <HeaderBar title="浮动" floating fontColor="white" back={() => undefined} />
          </View>
        </View>
      </View>
    </ThemeProvider>
  );
}

/**
 * The order here is the display order within the gallery. Components are listed as references, not
 * elements, so their hooks run only when the gallery renders them.
 */
export const kitFrameSections: GallerySection[] = [
  { title: '页面框架 PageScaffold', Component: ScaffoldGallery },
  { title: '系统按钮 SystemButton', Component: ButtonGallery },
  { title: '设置行 SettingItem · DividerLine · ImageCheckBox', Component: SettingsGallery },
  { title: '图标与标题栏 HeaderBar', Component: IconGallery },
];

/**
 * `agree` takes the width left beside the check box, so its long text wraps inside the row. `card`
 * clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, color: '#666666', marginTop: 8, marginBottom: 4 },
  frame: { overflow: 'hidden', borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  stack: { gap: 6 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', alignItems: 'center' },
  iconRow: { padding: 8, gap: 16, backgroundColor: 'white', borderRadius: 6 },
  dark: { backgroundColor: '#555555' },
  card: { backgroundColor: 'white', borderRadius: 6, overflow: 'hidden', paddingBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  agree: { flex: 1, marginLeft: 8, fontSize: 13 },
  floatingBox: { height: 60, backgroundColor: '#ff69c4' },
});
