import { Component } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface TouchableDelayProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The base of the kit's touch components: it draws nothing itself; a subclass draws its touchable and
 * hands presses to `handleOnPress`.
 */
export class TouchableDelay<
  P extends TouchableDelayProps = TouchableDelayProps,
  S = object,
> extends Component<P, S> {
  handleOnPress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };
}
