/*
 * Lays out an icon on the left and a title above a subtitle on the right. The icon column takes
 * its width from the record, and the text column fills the rest of the row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TextBlockRecord } from '../types';
import { iconSize, type IconRecord } from './iconRecord';
import { ImageBlock } from './ImageBlock';
import { TextBlock } from './TextBlock';

export interface TextWithIconProps {
  contents?: { Image?: IconRecord; Title?: TextBlockRecord; Subtitle?: TextBlockRecord };
  containerStyle?: StyleProp<ViewStyle>;
}

/** A title and a subtitle beside an icon. */
export function TextWithIcon({ contents, containerStyle }: TextWithIconProps) {
  // Without an icon record the column is left out entirely, so the texts start at the row's left
  // edge. The callback given to iconSize returns the width unchanged as the height, so a 24-wide
  // icon without a ratio is 24 high.
  const icon = contents?.Image;
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {icon ? (
          <View style={[styles.icon, { width: icon.iconWidth, marginRight: icon.iconSpacing ?? 0 }]}>
            {/* An icon without its ratio is drawn square. */}
            <ImageBlock
              source={icon.source}
              containerStyle={icon.containerStyle}
              imageStyle={iconSize(icon, (width) => width)}
            />
          </View>
        ) : null}
        <View style={styles.text}>
          <TextBlock {...contents?.Title} />
          <TextBlock {...contents?.Subtitle} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { alignItems: 'center', justifyContent: 'flex-start' },
  text: { flex: 1 },
});

export default TextWithIcon;
