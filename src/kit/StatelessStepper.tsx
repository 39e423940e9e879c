/*
 * Draws a decrease button, a count and an increase button around a number that the owner holds. A
 * press or typed text is turned into a new count and sent through the callbacks; the display
 * changes once the owner passes that count back. The format selects an arrangement, which gives
 * the order of the parts and their default styles. Each part has a built-in form and an optional
 * override, and the overrides are used only while the count is not 0 or missing.
 */
import { Fragment, type ReactNode } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { kitImages } from './images';
import {
  StepperStyles,
  kButtonTouchabilityOpacity,
  stepperArrangement,
  stepperCountText,
  typedCount,
  type StepperFormat,
  type StepperPart,
} from './Stepper';

export interface StatelessStepperProps {
  count?: number;
  /** The highest count offered; without it the increase button stays disabled. */
  countUpperLimit?: number;
  /**
   * Gets every new count, pressed or typed; for a press it runs after the button's own callback.
   */
  onChange?: (count: number) => void;
  onIncreaseButtonPress?: (count: number) => void;
  onDecreaseButtonPress?: (count: number) => void;
  /** Default "horizontalCenter", also for any value it does not know. */
  format?: StepperFormat | string;
  prefix?: string;
  /** The count is a text input. */
  editable?: boolean;
  increaseButtonImage?: ImageSourcePropType;
  decreaseButtonImage?: ImageSourcePropType;
  /**
   * Gets the current count, not the next one, and a handler that sends the next one when called.
   */
  renderIncreaseButton?: (count: number, press: () => void) => ReactNode;
  renderDecreaseButton?: (count: number, press: () => void) => ReactNode;
  renderText?: (text: string, style: StyleProp<TextStyle>, count: number) => ReactNode;
  /**
   * Takes the place of the arrangement's style for the count and is not merged with it.
   */
  counterStyle?: StyleProp<TextStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
}

function StepButton({
  label,
  image,
  imageStyle,
  disabled,
  onPress,
}: {
  label: string;
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={kButtonTouchabilityOpacity}
      disabled={disabled}
      onPress={onPress}
    >
      <Image source={image} resizeMode="contain" style={[StepperStyles.buttonImage, imageStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The kit's quantity stepper without a count of its own: it shows the owner's count and sends every
 * change back. The buttons never send 0 and do nothing without a count.
 */
export function StatelessStepper({
  count,
  countUpperLimit,
  onChange,
  onIncreaseButtonPress,
  onDecreaseButtonPress,
  format,
  prefix,
  editable,
  increaseButtonImage = kitImages.increaseImage,
  decreaseButtonImage = kitImages.decreaseImage,
  renderIncreaseButton,
  renderDecreaseButton,
  renderText,
  counterStyle,
  stepperStyle,
}: StatelessStepperProps) {
  const arrangement = stepperArrangement(format);
  // False for 0 as well as for a missing count. TypeScript also narrows count to a number wherever
  // this constant is tested, which the overrides below rely on.
  const counted = !!count;

  // Stops at 1: from 2 it sends 1, from 1 it sends nothing, so an owner never gets 0 from this
  // handler.
  const decrease = () => {
    if (!count || count - 1 === 0) return;
    onDecreaseButtonPress?.(count - 1);
    onChange?.(count - 1);
  };
  // The upper limit takes effect through the disabled state of the built-in button, not in this
  // handler.
  const increase = () => {
    if (!count) return;
    onIncreaseButtonPress?.(count + 1);
    onChange?.(count + 1);
  };
  // Gets the input's whole text, prefix included. When no number comes out of it, nothing is sent;
  // a 0 is a number and is sent, so the check must be against undefined.
  const type = (text: string) => {
    const typed = typedCount(text, countUpperLimit);
    if (typed !== undefined) onChange?.(typed);
  };

  const text = stepperCountText(prefix, count);
  const countStyle = counterStyle ?? arrangement.counter;
  // Functions keyed by part, so that the arrangement alone decides the order in which they are
  // drawn.
  const parts: Record<StepperPart, () => ReactNode> = {
    decrease: () =>
      renderDecreaseButton && counted ? (
        renderDecreaseButton(count, decrease)
      ) : (
        <StepButton
          label="Decrease"
          image={decreaseButtonImage}
          disabled={!count || count <= 0}
          onPress={decrease}
        />
      ),
    // The built-in button is disabled without a limit and from the limit on: with limit 5 it is
    // enabled at 4 and disabled at 5. A missing count is compared as 0.
    increase: () =>
      renderIncreaseButton && counted ? (
        renderIncreaseButton(count, increase)
      ) : (
        <StepButton
          label="Increase"
          image={increaseButtonImage}
          imageStyle={arrangement.increaseImage}
          disabled={!countUpperLimit || (count ?? 0) >= countUpperLimit}
          onPress={increase}
        />
      ),
    // The order of the checks matters: with a count, renderText wins even over an editable input.
    // At 0 or without a count, the input or the plain text is drawn.
    count: () => {
      if (renderText && counted) return renderText(text, countStyle, count);
      if (editable) {
        return (
          <TextInput
            accessibilityLabel={prefix || 'Quantity'}
            keyboardType="phone-pad"
            value={text}
            style={countStyle}
            onChangeText={type}
          />
        );
      }
      return <Text style={countStyle}>{text}</Text>;
    },
  };

  // As with the count's style, a given stepperStyle replaces the container style of the
  // arrangement.
  return (
    <View style={stepperStyle ?? arrangement.container}>
      {arrangement.order.map((part) => (
        <Fragment key={part}>{parts[part]()}</Fragment>
      ))}
    </View>
  );
}
