/*
 * Lays a navigation bar over a page body and hands the parent an imperative handle to change them.
 * The look is resolved anew at each drawing, while six values are copied into `held` at the first
 * one. Handle calls patch `held`, which redraws the bar and passes the page state on to
 * `PageBody`. The properties not picked out here travel on to `NavBar` together.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Alert, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBar, type NavBarProps } from './NavBar';
import type { PageState } from './PageBody';
import { PageBody } from './PageBody';
import { resolveScaffoldLook, type ScaffoldLook } from './scaffoldLook';

export interface PageScaffoldHandle {
  changeTitle(title: string): void;
  changeSubTitle(subTitle: string): void;
  changeNavColor(colour: string): void;
  changeNavHidden(hidden: boolean): void;
  changeBackgroundColor(colour: string): void;
  changePageLoading(state: PageState | string): void;
  /** Empties the search input; nothing when no input is shown. */
  clear(): void;
}

export interface PageScaffoldProps extends NavBarProps {
  title?: string;
  subTitle?: string;
  navHidden?: boolean;
  pageLoading?: PageState | string;
  onReload?: () => void;
  children?: ReactNode;
  styles?: Partial<ScaffoldLook>;
  ref?: Ref<PageScaffoldHandle>;
}

/**
 * Stands in when no `onReload` is given: it shows a dialog and leaves the page state alone.
 */
function alertReload() {
  Alert.alert('点击了重试');
}

/**
 * The frame of a full screen: a bar in one of four molds over a body that follows the page state.
 * Title, subtitle, bar colours, bar hidden, body background and page state start from the properties
 * and afterwards change only through the handle.
 */
export function PageScaffold({
  title = '',
  subTitle = '',
  navHidden = false,
  pageLoading = 'success',
  onReload = alertReload,
  children,
  styles: overrides,
  ref,
  ...barProps
}: PageScaffoldProps) {
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Recomputed at each drawing, so a turned screen gets its new width at once. The bar colour and
  // body background are exceptions: only their first values are used, through `held`.
  const look = resolveScaffoldLook(barProps.mold, windowWidth, overrides);
  // The initializer runs only at the first drawing. A parent that later passes another `title` or
  // `pageLoading` sees no change and has to call `changeTitle` or `changePageLoading`.
  const [held, setHeld] = useState(() => ({
    title,
    subTitle,
    navColour: look.navBackgroundColor,
    navHidden,
    background: look.backgroundColor,
    pageState: pageLoading,
  }));
  const inputRef = useRef<TextInput>(null);

  // The empty dependency list keeps one handle for the life of the screen; that works because the
  // handle uses only the state setter and a ref, which stay the same between drawings.
  useImperativeHandle(ref, () => {
    // Patching the current value, not the one from the first drawing, lets calls in a row add up:
    // `changeTitle('A')` followed by `changeNavHidden(true)` keeps both.
    const change = (patch: Partial<typeof held>) => setHeld((current) => ({ ...current, ...patch }));
    return {
      changeTitle: (next) => change({ title: next }),
      changeSubTitle: (next) => change({ subTitle: next }),
      changeNavColor: (next) => change({ navColour: next }),
      changeNavHidden: (next) => change({ navHidden: next }),
      changeBackgroundColor: (next) => change({ background: next }),
      changePageLoading: (next) => change({ pageState: next }),
      clear: () => inputRef.current?.clear(),
    };
  }, []);

  return (
    <View
      testID="page-scaffold"
      style={{
        flex: 1,
        flexDirection: 'column',
        width: look.width,
        backgroundColor: look.safeViewColor,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: look.safeViewPaddingBottom,
      }}
    >
      {held.navHidden ? null : (
        <NavBar
          bar={{ look, title: held.title, subTitle: held.subTitle, navColour: held.navColour }}
          inputRef={inputRef}
          props={barProps}
        />
      )}
      <View testID="page-body" style={{ width: look.width, flex: 1, backgroundColor: held.background }}>
        <PageBody state={held.pageState} onReload={onReload}>
          {children}
        </PageBody>
      </View>
    </View>
  );
}
