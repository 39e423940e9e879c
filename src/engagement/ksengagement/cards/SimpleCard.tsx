/*
 * Lays out a post as a header with the avatar beside name and date, then the text and picture,
 * then a footer row with the share and action buttons. Each block is drawn from its own record in
 * `contents` and left out when that record is absent. The card has no press handler and provides
 * no card context, so it opens no story itself and taps are left to the blocks inside.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CTABlock } from '../blocks/CTABlock';
import { ImageBlock, type ImageBlockProps } from '../blocks/ImageBlock';
import { Share, type ShareProps } from '../blocks/Share';
import { TextBlock } from '../blocks/TextBlock';
import type { CTABlockRecord, TextBlockRecord } from '../types';
import type { CardRendererProps } from './storyOpener';

export interface SimpleCardProps extends CardRendererProps {
  containerStyle?: StyleProp<ViewStyle>;
  contents?: {
    Avatar?: ImageBlockProps;
    Username?: TextBlockRecord;
    Date?: TextBlockRecord;
    Text?: TextBlockRecord;
    Image?: ImageBlockProps;
    Share?: ShareProps;
    CTA?: CTABlockRecord;
  };
}

/** A post: who wrote it and when, its text and picture, a share button and a button. */
export class SimpleCard extends Component<SimpleCardProps> {
  override render() {
    // Without `contents` the container, header and footer are still rendered, just with no blocks
    // in them.
    const { containerStyle, contents } = this.props;
    return (
      <View style={containerStyle}>
        <View style={styles.header}>
          {contents?.Avatar ? <ImageBlock {...contents.Avatar} /> : null}
          <View style={styles.author}>
            {contents?.Username ? <TextBlock {...contents.Username} /> : null}
            {contents?.Date ? <TextBlock {...contents.Date} /> : null}
          </View>
        </View>
        {contents?.Text ? <TextBlock {...contents.Text} /> : null}
        {contents?.Image ? <ImageBlock {...contents.Image} /> : null}
        <View style={styles.footer}>
          {contents?.Share ? <Share {...contents.Share} /> : null}
          {contents?.CTA ? <CTABlock {...contents.CTA} /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { marginLeft: 10 },
  footer: { flexDirection: 'row', alignItems: 'center' },
});

export default SimpleCard;
