import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getImageSizes } from '../platform/imageSize';
import tr, { translationKeys } from '../translations/i18n';

/** The site a review was first posted on. */
export interface SyndicationSource {
  /** The address of the site's logo. */
  LogoImageUrl?: string;
  Name?: string;
}

export interface SyndicationIndicatorProps {
  syndicationSource: SyndicationSource;
  rowStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 20 },
  logo: { marginRight: 6 },
  label: { color: '#767676', fontSize: 13, flexDirection: 'column', justifyContent: 'center' },
});

/** The badge of a review first posted on another site: its logo at its natural size and where it came from. */
export function SyndicationIndicator({ syndicationSource, rowStyle }: SyndicationIndicatorProps) {
  const [width, setWidth] = useState<number>();
  const [height, setHeight] = useState<number>();
  const uri = syndicationSource.LogoImageUrl;

  // The size is asked for until a drawing has one; a logo that cannot be loaded keeps none.
  useEffect(() => {
    if (!uri || (width && height)) return;
    let current = true;
    getImageSizes()
      .getSize(uri)
      .then(
        (size) => {
          if (!current) return;
          setWidth(size.width);
          setHeight(size.height);
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  });

  const name = syndicationSource.Name ?? '';
  return (
    <View style={[styles.row, rowStyle]}>
      {uri ? (
        <Image
          source={{ uri, width, height }}
          style={[styles.logo, { width, height }]}
          accessibilityLabel={`${name} logo`}
        />
      ) : null}
      <Text style={styles.label}>
        {tr.string(translationKeys.kestara.reviews.syndicatedLabel, { site: name })}
      </Text>
    </View>
  );
}
