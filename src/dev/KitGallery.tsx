import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Alert,
  Breadcrumbs,
  Button,
  PayPalCheckoutButton,
  palette,
  withDigitalWallet,
  type ButtonSize,
  type DigitalWalletProps,
  type PaletteRole,
  type PayPalTheme,
} from '../kit';
import { kitImages } from '../kit/images';

// Development only: the component kit's members in their looks and states.

export const galleryRoles: PaletteRole[] = [
  'primary',
  'secondary',
  'accent',
  'error',
  'background',
  'surface',
];
export const gallerySizes: ButtonSize[] = ['large', 'medium', 'small'];
export const galleryPayPalThemes: PayPalTheme[] = ['gold', 'blue', 'silver', 'black'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

function WalletProbe({
  showApplePayButton,
  showApplePaySetupButton,
  applePaySetupPress,
}: DigitalWalletProps) {
  const flag = (value?: boolean) => (value === undefined ? 'absent' : String(value));
  return (
    <View style={styles.gap}>
      <Caption>{`Apple Pay button: ${flag(showApplePayButton)}, set-up button: ${flag(showApplePaySetupButton)}`}</Caption>
      <Button title="Set up Apple Pay" color="secondary" onPress={() => void applePaySetupPress()} />
    </View>
  );
}

const Wallet = withDigitalWallet(WalletProbe);

export function KitGallery() {
  const [presses, setPresses] = useState(0);
  const [answer, setAnswer] = useState('no answer yet');
  const [step, setStep] = useState(0);
  const [trail, setTrail] = useState('Clogs');
  const press = () => setPresses((count) => count + 1);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Caption>{`Kit buttons pressed ${presses} times`}</Caption>

      <Section title="Roles">
        <Caption>On a grey panel, so that the white background role shows.</Caption>
        <View style={styles.panel}>
          {galleryRoles.map((role) => (
            <View key={role} style={styles.row}>
              <Button title={role} color={role} onPress={press} style={styles.grow} />
              <Button title="light" color={role} light onPress={press} style={styles.grow} />
              <Button title="link" color={role} link onPress={press} style={styles.grow} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Sizes">
        <View style={styles.row}>
          {gallerySizes.map((size) => (
            <Button key={size} title={size} size={size} onPress={press} />
          ))}
        </View>
        <Button
          title="Full width with an icon"
          full
          icon={kitImages.cart}
          iconStyle={styles.icon}
          onPress={press}
        />
      </Section>

      <Section title="States">
        <View style={styles.row}>
          <Button title="Loading" loading onPress={press} style={styles.grow} />
          <Button title="Disabled" disabled onPress={press} style={styles.grow} />
        </View>
        <Button
          title="Add to bag"
          dynamicTitleStates={['Add to bag', 'Adding…', 'Added']}
          selectedTitleState={step}
          color="accent"
          onPress={() => setStep((current) => (current + 1) % 3)}
        />
      </Section>

      <Section title="Breadcrumbs">
        <Breadcrumbs
          items={[
            { title: 'Women', onPress: () => setTrail('Women') },
            { title: 'Shoes', onPress: () => setTrail('Shoes') },
            { title: 'Clogs' },
          ]}
          titleClickableStyle={styles.crumbLink}
        />
        <Breadcrumbs
          items={[{ title: 'Home', onPress: () => setTrail('Home') }, { title: 'Sale' }]}
          separator="/"
          showTrailingSeparator
        />
        <Caption>{`Last crumb pressed: ${trail}`}</Caption>
      </Section>

      <Section title="PayPal">
        {galleryPayPalThemes.map((theme) => (
          <PayPalCheckoutButton key={theme} theme={theme} onPress={press} />
        ))}
        <PayPalCheckoutButton
          theme="blue"
          shape="pill"
          title="Pay in 4"
          tagLine="Pill shape, own texts"
          onPress={press}
        />
      </Section>

      <Section title="Alerts">
        <Button
          title="Remove the item"
          color="error"
          onPress={() =>
            Alert.alert({
              title: 'Remove item?',
              text: 'The clog leaves your bag.',
              showCancelButton: true,
              confirmButtonText: 'Remove',
              onConfirm: () => setAnswer('removed'),
              onCancel: () => setAnswer('kept'),
            })
          }
        />
        <Button title="A plain message" light onPress={() => Alert.alert('Your bag was saved.')} />
        <Caption>{`Alert answer: ${answer}`}</Caption>
      </Section>

      <Section title="Digital wallet">
        <Wallet applePayMerchantIdentifier="merchant.com.vesko" />
      </Section>

      <Section title="Kit images">
        <View style={[styles.row, styles.wrap]}>
          {Object.entries(kitImages).map(([name, image]) => (
            <View key={name} style={styles.tile}>
              <Image
                source={image}
                style={{ width: image.width, height: image.height }}
                accessibilityLabel={name}
              />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 24, gap: 10 },
  heading: { fontSize: 19, lineHeight: 24, fontWeight: '600', color: palette.onBackground },
  caption: { fontSize: 12, lineHeight: 16, color: '#6c6c6c' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  gap: { gap: 8 },
  panel: { gap: 8, padding: 8, borderRadius: 3, backgroundColor: '#dedede' },
  icon: { width: 20, height: 20, tintColor: palette.onPrimary },
  crumbLink: { color: palette.primary, textDecorationLine: 'underline' },
  tile: { alignItems: 'center', width: 104, gap: 4, padding: 4, backgroundColor: '#f5f5f5' },
});
