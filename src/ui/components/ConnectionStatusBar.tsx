/*
 * Watches the network state and shows a bar while the device is offline. On mount it reads the
 * state once and subscribes to changes; both paths update the same component state and tell the
 * caller through `onConnectionChange`. A change to offline also starts a delayed second read and
 * calls one handler shared by the whole module. Unmounting ends the subscription and the timer,
 * and a read still in flight is then ignored.
 */
import { Component } from 'react';
import { Pressable, Text as PlatformText, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { networkState as defaultNetworkState, type NetworkState, type NetworkStatus } from '../../platform/networkState';
import { withTheme } from '../theme/engine';
import type { Theme } from '../tokens/types';

export type ConnectionStatusBarProps = Omit<PressableProps, 'style'> & {
  message?: string;
  /**
   * The second argument is true when the value comes from reading the state, and false when it
   * comes from a change event.
   */
  onConnectionChange?: (isConnected: boolean, isInitial: boolean) => void;
  allowDismiss?: boolean;
  useAbsolutePosition?: boolean;
  style?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  theme: Theme;
  /** The network-state service; the app's own by default. */
  network?: NetworkState;
};

type State = { isConnected: boolean; isCancelled: boolean };

// A lost connection is read again this long after, in case it came straight back.
const RECHECK_MS = 3000;

/**
 * Whatever type is not 'none', in any letter case, counts as online, including a type the code
 * does not know.
 */
const isOnline = (status: NetworkStatus) => status.type.toLowerCase() !== 'none';

// One table for every bar: a theme's `components.connectionStatusBar` is written into it and stays.
export const connectionStatusBarStyles: Record<'container' | 'absolute' | 'text', ViewStyle & TextStyle> = {
  container: { alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: { color: 'white', textAlign: 'center', paddingVertical: 8 },
};

/**
 * There is a single slot for all bars: a second registration replaces the first, and unregistering
 * clears it whoever set it.
 */
let onConnectionLost: (() => void) | undefined;

/** A red bar while the device has no network connection. */
export class ConnectionStatusBarBase extends Component<ConnectionStatusBarProps, State> {
  /**
   * Writes the module variable and does not use `this`, which is why the function still works when
   * it is copied onto the themed export.
   */
  static registerGlobalOnConnectionLost(handler: () => void) {
    onConnectionLost = handler;
  }

  static unregisterGlobalOnConnectionLost() {
    onConnectionLost = undefined;
  }

  /**
   * Starting as connected keeps the bar from flashing before the first read has answered.
   */
  state: State = { isConnected: true, isCancelled: false };

  private stopListening?: () => void;
  private recheck?: ReturnType<typeof setTimeout>;
  /**
   * True between mount and unmount. `readState` checks it after its await, because a pending
   * promise cannot be cancelled the way the timer can.
   */
  private live = false;

  /**
   * Yields the service only if both methods used here exist; otherwise mounting does nothing and
   * `render` logs an error and draws nothing.
   */
  private get network(): NetworkState | undefined {
    const service = this.props.network ?? defaultNetworkState;
    return service && typeof service.addListener === 'function' && typeof service.getState === 'function' ? service : undefined;
  }

  componentDidMount() {
    this.live = true;
    const network = this.network;
    if (!network) return;
    void this.readState();
    this.stopListening = network.addListener((status) => this.changed(status));
  }

  componentWillUnmount() {
    this.live = false;
    this.stopListening?.();
    if (this.recheck) clearTimeout(this.recheck);
  }

  /**
   * Serves both the first read and the delayed one. Only an explicit false counts as offline, so
   * an undefined `isConnected` is taken as connected. It leaves `isCancelled` alone, so a bar the
   * user dismissed stays hidden when the second read still finds no connection.
   */
  private async readState() {
    const status = await this.network?.getState();
    if (!status || !this.live) return;
    const isConnected = status.isConnected !== false;
    this.setState({ isConnected });
    this.props.onConnectionChange?.(isConnected, true);
  }

  private changed(status: NetworkStatus) {
    const isConnected = isOnline(status);
    // Repeated events with the same result stop here, so neither the caller nor the global handler
    // hears of them twice. A real change also clears an earlier dismissal, so the next loss shows
    // the bar again.
    if (isConnected === this.state.isConnected) return;
    this.setState({ isConnected, isCancelled: false });
    this.props.onConnectionChange?.(isConnected, false);
    if (!isConnected) {
      // Only one timer is kept. If the connection drops at 0 s, returns, and drops again at 2 s,
      // the read happens at 5 s and not at 3 s.
      if (this.recheck) clearTimeout(this.recheck);
      this.recheck = setTimeout(() => void this.readState(), RECHECK_MS);
      onConnectionLost?.();
    }
  }

  render() {
    // `theme`, `onConnectionChange` and `network` are taken out here so that `rest` hands only
    // press and view properties to `Pressable`.
    const { message = 'No internet. Check your connection', allowDismiss = false, useAbsolutePosition = true, style = {}, theme, onConnectionChange: _change, network: _network, ...rest } = this.props;
    if (!this.network) {
      console.error('ConnectionStatusBar needs a network-state service to tell the connection');
      return null;
    }
    const overrides = theme.components.connectionStatusBar;
    if (overrides) Object.assign(connectionStatusBarStyles, overrides);
    const s = connectionStatusBarStyles;
    if (this.state.isConnected || this.state.isCancelled) return null;
    // `onPress` and `style` follow the spread, so they win over the same names in `rest`. The bar
    // takes its background from the theme's error colour unless `style.container` sets another.
    return (
      <Pressable
        testID="tervaneConnectionStatusBar"
        accessibilityRole={allowDismiss ? 'button' : 'alert'}
        accessibilityLiveRegion="polite"
        {...rest}
        onPress={() => {
          if (allowDismiss) this.setState({ isCancelled: true });
        }}
        style={[s.container, { backgroundColor: theme.colors.error }, useAbsolutePosition ? s.absolute : null, style.container]}
      >
        <PlatformText style={[s.text, style.text]}>{message}</PlatformText>
      </Pressable>
    );
  }
}

/** The themed bar, as the kit exports it, with the class's global lost-connection handler. */
export const ConnectionStatusBar = Object.assign(withTheme(ConnectionStatusBarBase, 'ConnectionStatusBar'), {
  registerGlobalOnConnectionLost: ConnectionStatusBarBase.registerGlobalOnConnectionLost,
  unregisterGlobalOnConnectionLost: ConnectionStatusBarBase.unregisterGlobalOnConnectionLost,
});

export default ConnectionStatusBar;

