import { memo } from 'react';
import { Button as KitButton, type ButtonProps } from '../kit/Button';
import { paletteMap } from '../theme/styles/buttonStyles';
import { ButtonStyles } from '../theme';

export type { ButtonProps };

/**
 * The kit button in the app's colours and shape. The secondary look is laid over the caller's
 * styles, so a secondary button always keeps its border and title colour.
 */
export const Button = memo(function Button({ palette, style, titleStyle, color, ...rest }: ButtonProps) {
  const secondary = color === 'secondary';
  return (
    <KitButton
      {...rest}
      color={color}
      palette={palette ?? paletteMap}
      style={[ButtonStyles.button, style, secondary && ButtonStyles.secondaryStyle]}
      titleStyle={[ButtonStyles.title, titleStyle, secondary && ButtonStyles.secondaryTitleStyle]}
    />
  );
});

export default Button;
