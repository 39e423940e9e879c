import { Children, isValidElement } from 'react';
import { TouchableWithoutFeedback, View, type TouchableWithoutFeedbackProps } from 'react-native';
import { makeLinkTouchable } from './links';

// The platform's touchable puts its handlers on its one child element; other children get a plain
// view to carry them.
function Touchable({ children, ...props }: TouchableWithoutFeedbackProps) {
  const single = Children.count(children) === 1 && isValidElement(children);
  return (
    <TouchableWithoutFeedback {...props}>
      {single ? children : <View>{children}</View>}
    </TouchableWithoutFeedback>
  );
}

/** A link without visual feedback while pressed. */
export const TouchableWithoutFeedbackLink = makeLinkTouchable<TouchableWithoutFeedbackProps>(
  Touchable,
  'TouchableWithoutFeedbackLink',
);
