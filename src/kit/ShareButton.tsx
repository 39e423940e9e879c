import { PureComponent, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { getClipboard } from '../platform/clipboard';
import { getShare, SHARE_NOT_SUPPORTED, type ShareContent, type ShareOptions } from '../platform/share';
import KSi18n, { translationKeys } from '../translations/i18n';
import { Alert } from './Alert';
import { kitImages } from './images';

export interface ShareButtonProps {
  /** What the share sheet gets. */
  content: ShareContent;
  /** Further settings of the share sheet, handed on unchanged. */
  options?: ShareOptions;
  /** Draws the button in place of the kit's share image. */
  renderShareIcon?: () => ReactNode;
  /** Of the share image. */
  style?: StyleProp<ImageStyle>;
}

function isNotSupported(error: unknown): boolean {
  return error instanceof Error && error.message === SHARE_NOT_SUPPORTED;
}

/**
 * The kit's share icon: a press opens the share sheet. Where there is no sheet it copies the address
 * instead and says so; a closed sheet or any other failure shows nothing.
 */
export class ShareButton extends PureComponent<ShareButtonProps> {
  handlePress = (): void => {
    const { content, options } = this.props;
    Promise.resolve()
      .then(() => getShare().share(content, options))
      .catch((error: unknown) => (isNotSupported(error) ? this.fallBack(content) : undefined))
      .catch(() => undefined);
  };

  private async fallBack(content: ShareContent): Promise<void> {
    const texts = translationKeys.kestara.shareButton;
    const { url } = content;
    if (!url) {
      Alert.alert(KSi18n.string(texts.notSupported));
      return;
    }
    const copied = await getClipboard()
      .setString(url)
      .catch(() => false);
    Alert.alert(copied ? `${KSi18n.string(texts.copied)}: ${url}` : KSi18n.string(texts.notCopied));
  }

  override render() {
    const { renderShareIcon, style } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={KSi18n.string(translationKeys.kestara.shareButton.text)}
        onPress={this.handlePress}
      >
        {renderShareIcon ? (
          renderShareIcon()
        ) : (
          <Image source={kitImages.share} style={[styles.icon, style]} />
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 19, height: 23 },
});
