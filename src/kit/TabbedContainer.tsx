import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabItem {
  /** Shown while the tab is not the chosen one. */
  tab: ReactNode;
  /** Shown while it is. */
  activeTab: ReactNode;
  renderContent: () => ReactNode;
  /** What a screen reader calls the tab; without it, its drawn text. */
  accessibilityLabel?: string;
}

export interface TabbedContainerProps {
  tabs: TabItem[];
  /** The tab chosen first; default 0. */
  initialIndex?: number;
  /** Called with the position of every tab pressed, the chosen one too. */
  onTabSwitch?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabTouchableStyle?: StyleProp<ViewStyle>;
}

interface TabbedContainerState {
  index: number;
}

/** A row of equally wide tabs over the content of the chosen one. */
export class TabbedContainer extends Component<TabbedContainerProps, TabbedContainerState> {
  constructor(props: TabbedContainerProps) {
    super(props);
    this.state = { index: props.initialIndex ?? 0 };
  }

  private choose(index: number): void {
    this.setState({ index }, () => this.props.onTabSwitch?.(index));
  }

  override render() {
    const { tabs, style, tabContainerStyle, tabTouchableStyle } = this.props;
    const { index } = this.state;
    return (
      <View style={style}>
        <View accessibilityRole="tablist" style={[styles.row, tabContainerStyle]}>
          {tabs.map((item, position) => (
            <TouchableOpacity
              key={position}
              accessibilityRole="tab"
              accessibilityLabel={item.accessibilityLabel}
              accessibilityState={{ selected: position === index }}
              style={[styles.tab, tabTouchableStyle]}
              onPress={() => this.choose(position)}
            >
              {position === index ? item.activeTab : item.tab}
            </TouchableOpacity>
          ))}
        </View>
        {tabs[index]?.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1 },
});
