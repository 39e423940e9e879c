/*
 * Shows the address form full screen, for a new address or an existing one, and ends its modal
 * with the result. The save button lies outside the form, so it submits through the form's ref;
 * the form then calls `save` with its values, which splits off the save choice and awaits onSave.
 * While that runs, `busy` drives both the loading view and the button.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Address } from '../../commerce/records/customer';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { SuspenseView } from '../../components/SuspenseView';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import { assetsImages, borderStyle, fontStyle, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { DeliveryAddressForm, type AddressFormHandle, type SubmittedAddress } from './DeliveryAddressForm';
import { FormWrapper } from './FormWrapper';

/** An address as the form hands it on, without the save choice. */
export type SavedAddressRecord = Omit<SubmittedAddress, 'saveToAccount'>;

export interface FormDeliveryAddressProps {
  /** The address to edit; absent for a new one. */
  address?: Partial<Address> | null;
  /**
   * Its promise decides how the modal ends: fulfilled resolves it, rejected rejects it. The save
   * choice comes apart from the record, so the record can be stored as it is.
   */
  onSave(address: SavedAddressRecord, saveToAccount: boolean): Promise<unknown>;
  /**
   * Absent counts as true; only an explicit false reaches the form as off.
   */
  enableToggle?: boolean;
  isGuest?: boolean;
}

// No text of the tables names these controls; like the kit's close controls they are English.
const BACK_LABEL = 'Back';
const CLOSE_LABEL = 'Close';

/** The add or edit address form, full screen; it rejects when left and when the save fails. */
export function FormDeliveryAddressComponent({
  address,
  onSave,
  enableToggle,
  isGuest,
  resolve,
  reject,
}: FormDeliveryAddressProps & Partial<ModalProps>) {
  // Null until the form is mounted, hence the optional call at the save button.
  const form = useRef<AddressFormHandle>(null);
  const [busy, setBusy] = useState(false);
  // Undefined and null both mean a new address. An empty object counts as editing, and this picks
  // the title and the button text.
  const editing = Boolean(address);

  // For {city, saveToAccount: true} this calls onSave with {city} and true.
  const save = async ({ saveToAccount, ...record }: SubmittedAddress) => {
    setBusy(true);
    try {
      await onSave(record, saveToAccount);
      resolve?.();
    } catch (error) {
      logError(error);
      // Called without a reason, just as Back and Close do, so the caller cannot tell a failed
      // save from a form that was left. The error itself goes to the log, and onSave is the place
      // to report it to the shopper.
      reject?.();
    } finally {
      // Runs after either outcome, so a form still on screen does not stay in its loading state.
      // That matters where the component is used without a modal, as resolve and reject are
      // optional.
      setBusy(false);
    }
  };

  return (
    <SuspenseView loading={busy}>
      <View style={styles.screen}>
        <View style={[styles.header, borderStyle.separatorBottom]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={BACK_LABEL}
            hitSlop={HIT_SLOP}
            onPress={() => reject?.()}
            style={styles.back}
          >
            <Image source={assetsImages.arrowLeft} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Text accessibilityRole="header" style={styles.title}>
            {KSi18n.string(
              editing
                ? keys.formDeliveryAddressComponent.editAddress
                : keys.formDeliveryAddressComponent.addNewAddress,
            )}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            hitSlop={HIT_SLOP}
            onPress={() => reject?.()}
            style={styles.close}
          >
            <Image source={assetsImages.close} style={styles.closeIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <FormWrapper scrollViewProps={{ style: styles.body }}>
          <DeliveryAddressForm
            ref={form}
            initialValues={address}
            enableToggle={enableToggle ?? true}
            isGuest={isGuest}
            scrollable
            onSubmit={save}
          />
        </FormWrapper>
        <View style={styles.footer}>
          <CTAButton
            type={CTAButtonTypes.primary}
            text={KSi18n.string(
              editing
                ? keys.formDeliveryAddressComponent.saveChanges
                : keys.formDeliveryAddressComponent.save,
            )}
            loading={busy}
            handleOnPress={() => form.current?.submitForm()}
          />
        </View>
      </View>
    </SuspenseView>
  );
}

export const FormDeliveryAddress = makeModal<FormDeliveryAddressProps>(FormDeliveryAddressComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 20, height: 16 },
  title: fontStyle('base', { fontWeight: '500', letterSpacing: 1 }),
  close: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  closeIcon: { width: 15, height: 15 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  footer: { padding: 20 },
});
