import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SystemColors } from './utils/systemColors';

export const FAILURE_TEXT = '页面出错了';

/** How a failure shows: a plain failure view in place of a screen, or an overlay that closes. */
export type FailureMode = 'view' | 'close';

interface Props {
  mode?: FailureMode;
  /** Names the broken part in the log. */
  name: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Grows at every remount, so a closed overlay comes back fresh (hidden) and its handle works again. */
  mount: number;
}

/** A closed overlay comes back this many times; one that keeps failing stays closed. */
const REMOUNTS = 3;

/** One broken screen or overlay shows a failure view or closes; the rest of the app draws on. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, mount: 0 };

  private remount: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(failure: Error, info: ErrorInfo): void {
    console.error(`${this.props.name} failed`, failure, info.componentStack);
    if (this.props.mode === 'close' && this.state.mount < REMOUNTS) {
      this.remount = setTimeout(() => this.setState((state) => ({ failed: false, mount: state.mount + 1 })), 0);
    }
  }

  componentWillUnmount(): void {
    clearTimeout(this.remount);
  }

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
    if (this.props.mode === 'close') return null;
    return (
      <View style={styles.failure} testID="failure-view">
        <Text style={styles.failureText}>{FAILURE_TEXT}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SystemColors.systemWhite },
  failureText: { fontSize: 14, color: SystemColors.systemGray03 },
});
