import { createRef, PureComponent, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { playAnimation, type PlayedAnimation } from '../platform/animation';
import { getWindowMetrics, type WindowSize } from '../platform/windowMetrics';
import { Modal } from './Modal';
import { keepFocus } from '../platform/dom';

export enum ModalHalfScreenPosition {
  Top = 'top',
  Center = 'center',
  Bottom = 'bottom',
}

/** The modal stays on screen this long after a hide starts, while the panel slides away. */
export const HIDE_CLOSE_DELAY_MS = 100;

export const DEFAULT_BACKGROUND_LABEL = 'Close the modal!';

export interface HalfScreenModalProps {
  /** The caller's wish: the panel opens when it turns true and slides away when it turns false. */
  visible?: boolean;
  /** Panel height in points; absent, half the window's height. */
  height?: number;
  /** Any other value, or none, acts as `Bottom`. */
  position?: ModalHalfScreenPosition | string;
  /** A tap on the dimmed background and the platform's back action; the panel never closes itself. */
  onRequestClose?: () => void;
  onShow?: () => void;
  /** Laid last over the panel's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The dimmed background's role; none when absent. */
  backgroundRole?: AccessibilityRole;
  backgroundAccessibilityLabel?: string;
  /** The dialog's name for screen readers, usually the panel's title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface HalfScreenModalState {
  /** Whether the platform modal is on screen. */
  visible: boolean;
  height: number;
  statusBarHeight: number;
}

interface Placement {
  style: ViewStyle;
  /** The vertical shift when hidden and when in place. */
  range: [number, number];
}

/** Where a panel of height `h` sits and how it moves in, by position. */
export function placementOf(position: string | undefined, h: number, statusBarHeight: number): Placement {
  switch (position) {
    case ModalHalfScreenPosition.Top:
      return { style: { top: statusBarHeight }, range: [-h, 0] };
    case ModalHalfScreenPosition.Center:
      return { style: { top: h / 2 }, range: [-h, 0] };
    default:
      return { style: { bottom: -h }, range: [0, -h] };
  }
}

/** The panel's shift out of view and in place, as a share of its own height (so of any height). */
function slideOf(position: string | undefined): [hidden: string, shown: string] {
  const out = position === ModalHalfScreenPosition.Top || position === ModalHalfScreenPosition.Center;
  return out ? ['translateY(-100%)', 'translateY(0%)'] : ['translateY(0%)', 'translateY(-100%)'];
}

/** How long the panel takes to slide, easing out as the spring it stands for. */
const SLIDE = { duration: 300, easing: 'cubic-bezier(0.25, 1, 0.5, 1)' } as const;

// Both adapters of the half-screen modal (the kit's and the app's) draw through this one class.
export class HalfScreenModal extends PureComponent<HalfScreenModalProps, HalfScreenModalState> {
  // The browser slides the panel: no render of the modal, or of what it holds, per frame.
  private readonly panel = createRef<View>();
  private slide: PlayedAnimation | undefined;
  private stopListening: (() => void) | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  // Gives the focus back to the control that had it when the panel opened.
  private returnFocus: (() => void) | undefined;

  constructor(props: HalfScreenModalProps) {
    super(props);
    this.state = { visible: false, height: props.height || 0, statusBarHeight: 0 };
  }

  override componentDidMount(): void {
    if (this.props.visible) this.showContent();
    // Without the window's facts the panel keeps its base size and an offset of 0 until a change sets them.
    try {
      this.setState({ height: this.props.height || getWindowMetrics().size().height / 2 });
    } catch {
      // keeps the height it has
    }
    try {
      this.stopListening = getWindowMetrics().addListener(this.windowChanged);
    } catch {
      // no resizes then
    }
    try {
      const statusBarHeight = getWindowMetrics().statusBarHeight();
      if (statusBarHeight !== this.state.statusBarHeight) this.setState({ statusBarHeight });
    } catch {
      // no status bar offset
    }
  }

  override componentDidUpdate(prevProps: HalfScreenModalProps, prevState: HalfScreenModalState): void {
    const { height, visible } = this.props;
    if (height && height !== prevProps.height && height !== prevState.height) this.setState({ height });
    if (prevProps.visible && !visible) this.hideContent();
    else if (!prevProps.visible && visible) this.showContent();
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.cancelClose();
    this.slide?.stop();
  }

  private readonly windowChanged = ({ height }: WindowSize) => {
    if (height / 2 !== this.state.height) this.setState({ height: height / 2 });
  };

  private showContent(): void {
    // A show during a hide's delay keeps the modal open.
    this.cancelClose();
    this.returnFocus ??= keepFocus();
    this.setState({ visible: true }, () => this.slideTo(1));
  }

  private hideContent(): void {
    this.slideTo(0);
    this.cancelClose();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.setState({ visible: false });
    }, HIDE_CLOSE_DELAY_MS);
  }

  /** 0: the panel out of view; 1: the panel in place. */
  private slideTo(toValue: 0 | 1): void {
    const transform = slideOf(this.props.position)[toValue];
    this.slide = playAnimation(this.panel.current, [{ transform }], SLIDE);
  }

  private cancelClose(): void {
    if (this.closeTimer === undefined) return;
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  private readonly requestClose = () => this.props.onRequestClose?.();

  // Once the panel has faded out and let go of the focus.
  private readonly dismissed = () => {
    this.returnFocus?.();
    this.returnFocus = undefined;
  };

  override render() {
    const {
      position,
      onShow,
      containerStyle,
      backgroundRole,
      backgroundAccessibilityLabel,
      accessibilityLabel,
      children,
    } = this.props;
    const { visible, height, statusBarHeight } = this.state;
    const placement = placementOf(position, height, statusBarHeight);
    const [hidden] = slideOf(position);
    return (
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={this.requestClose}
        onShow={onShow}
        onDismiss={this.dismissed}
        aria-label={accessibilityLabel}
      >
        <Pressable
          style={styles.background}
          onPress={this.requestClose}
          // A named close control: keyboards and screen readers meet it as a button.
          accessibilityRole={backgroundRole ?? 'button'}
          accessibilityLabel={backgroundAccessibilityLabel ?? DEFAULT_BACKGROUND_LABEL}
        />
        <View
          ref={this.panel}
          style={[
            styles.panel,
            height !== 0 && [{ height }, placement.style],
            { transform: hidden },
            containerStyle,
          ]}
        >
          {children}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    flex: 1,
    height: 400,
    position: 'absolute',
    bottom: -400,
    width: '100%',
    backgroundColor: 'white',
  },
});
