/*
 * Lets a shopper enter a promo code and lists the codes already on the basket, each with a remove
 * button. Typed text goes into Formik, which validates it and, if it passes, calls a debounced
 * submit that runs the apply operation. The form never adds or drops a row itself: rows follow
 * activePromos, which the connected version selects from the store. Two kinds of error share one
 * message slot: Formik's validation error, which disables Apply, and a failure of the last
 * attempt, which does not. AppliedPromo draws one row and leaves its tooltip state to the form.
 */
import { useFormik, type FormikHelpers } from 'formik';
import { focusFirstInvalid } from '../../platform/focus';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';
import type { BasketPromo } from '../../commerce/records/basket';
import FormInput from '../../components/form/FormInput';
import { defineSchema } from '../../components/form/validation';
import { TextWithInfo } from '../../components/TextWithInfo';
import { Accordion } from '../../kit/Accordion';
import { useKeyboardManager } from '../../platform/keyboardManager';
import type { AppStore } from '../../runtime/app/configureStore';
import { analytics } from '../../shared/analytics/appAnalytics';
import { applyPromo, removePromo } from '../../state/actions/cart';
import { shopRefusalOf } from '../../state/actions/failure';
import { CTA_DEBOUNCE_TIMEOUT } from '../../state/constants/appConstants';
import type { RootState } from '../../state/reducers';
import { getActivePromo } from '../../state/selectors/cart';
import { getPriceWithCurrency } from '../../state/utils/prices';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { useDebouncedCallback } from './useDebouncedCallback';

export interface PromoFormValues {
  promoCode: string;
}

export interface CartPromoFormProps {
  activePromos: readonly BasketPromo[];
  /**
   * Must reject when the code was not applied: the form takes a resolved promise as success and
   * empties the field.
   */
  applyPromo(code: string): Promise<unknown>;
  /**
   * A rejection is swallowed by the form, and the row stays for as long as activePromos contains
   * the coupon.
   */
  removePromo(couponItemId: string): Promise<unknown>;
  accordionTitleText?: string;
  promoInputTitle?: string;
  innerButtonText?: string;
  /** "reverse-row" puts the icon before the title. */
  accordionTitleLayout?: string;
  /**
   * Defaults to 'image', which goes with the plus and minus pictures used when no icons are
   * passed.
   */
  iconFormat?: string;
  openIconImage?: ImageSourcePropType;
  closedIconImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  openIconStyle?: StyleProp<ImageStyle>;
  closedIconStyle?: StyleProp<ImageStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  promoRowStyle?: StyleProp<ViewStyle>;
  promoCodeTextStyle?: StyleProp<TextStyle>;
  promoValueTextStyle?: StyleProp<TextStyle>;
  removeIconStyle?: StyleProp<ImageStyle>;
  inputStyle?: StyleProp<TextStyle>;
  innerButtonTextStyle?: StyleProp<TextStyle>;
}

const PROMO_TOOLTIP_WIDTH = 345;
const PROMO_TOOLTIP_LEFT = 255;
/** No text of the tables names the remove control; like the kit's close controls it is English. */
const REMOVE_LABEL = 'Remove';

/** Zero shows nothing; a coupon without an amount counts as zero in the store currency and shows it. */
function amountText(promo: BasketPromo): string | undefined {
  const amount = promo.value?.value;
  // The amount is turned into text and then a number, so "0" and "0.00" both count as zero. An
  // amount of -5 passes on to the formatter and reads "-$5.00", while a missing amount skips this
  // test and is formatted too.
  if (amount !== undefined && amount !== null && Number(amount.toString()) === 0) return undefined;
  return getPriceWithCurrency(promo.value);
}

/**
 * Passed to Formik as a function, so the schema is built when validation runs and its message is
 * looked up then, not once when the module loads.
 */
function promoSchema() {
  return defineSchema({ promoCode: yup.string().required(KSi18n.string(keys.errors.promoCode)) });
}

function AppliedPromo({
  promo,
  detailsOpen,
  onDetailsChange,
  onRemove,
  style,
  codeStyle,
  valueStyle,
  removeIconStyle,
}: {
  promo: BasketPromo;
  /**
   * The row keeps no open state of its own: it reports a change through onDetailsChange and shows
   * what comes back here.
   */
  detailsOpen: boolean;
  onDetailsChange(open: boolean): void;
  onRemove(): void;
  style?: StyleProp<ViewStyle>;
  codeStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  removeIconStyle?: StyleProp<ImageStyle>;
}) {
  // A coupon without a code still renders, with an empty name in its text and in the remove
  // button's label.
  const code = promo.code ?? '';
  // Undefined leaves the amount out of the row entirely; the remove button stays either way.
  const amount = amountText(promo);
  return (
    <View style={[styles.promoRow, style]}>
      <Text style={[styles.promoCode, codeStyle]}>
        {promo.valid ? `${code}${KSi18n.string(keys.promoForm.applied)}` : code}
      </Text>
      <View style={styles.promoRight}>
        {promo.details ? (
          <TextWithInfo
            text=""
            noIcon
            inlineText={KSi18n.string(keys.pdp.details)}
            tooltip={promo.details}
            tooltipWidth={PROMO_TOOLTIP_WIDTH}
            leftPosition={PROMO_TOOLTIP_LEFT}
            showTooltip={detailsOpen}
            handleTooltipChange={onDetailsChange}
          />
        ) : null}
        {amount !== undefined ? <Text style={[styles.promoValue, valueStyle]}>{amount}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${REMOVE_LABEL} ${code}`}
          activeOpacity={0.7}
          onPress={onRemove}
        >
          <Image source={assetsImages.iconCloseWithGroup} style={[styles.removeIcon, removeIconStyle]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The cart's collapsible promo code form with the codes already on the basket, each removable. */
export function CartPromoForm({
  activePromos,
  applyPromo: apply,
  removePromo: remove,
  accordionTitleText = KSi18n.string(keys.cart.haveAPromo),
  promoInputTitle = KSi18n.string(keys.promoForm.inputTitle),
  innerButtonText = KSi18n.string(keys.promoForm.innerButtonText),
  accordionTitleLayout,
  iconFormat = 'image',
  openIconImage = assetsImages.minus,
  closedIconImage = assetsImages.plus,
  style,
  titleStyle,
  titleContainerStyle,
  openIconStyle,
  closedIconStyle,
  contentStyle,
  promoRowStyle,
  promoCodeTextStyle,
  promoValueTextStyle,
  removeIconStyle,
  inputStyle,
  innerButtonTextStyle,
}: CartPromoFormProps) {
  // Active for as long as the form is mounted, whether or not the accordion is open.
  useKeyboardManager();
  // Holds the position of the one row whose tooltip is open, so two cannot be open together. A row
  // that reports closing clears it only if it is still the open one: with row 0 open, opening row
  // 2 stores 2, and a late close from row 0 leaves 2 in place.
  const [openDetails, setOpenDetails] = useState<number | null>(null);
  // Why the last Apply failed: no validation error, so Apply stays ready to send the code again.
  const [failure, setFailure] = useState<string>();

  // Runs only for values that passed validation. It is rebuilt when apply changes, so callers
  // should pass a stable function.
  const submit = useCallback(
    async ({ promoCode }: PromoFormValues, form: FormikHelpers<PromoFormValues>) => {
      // Tracked before the result is known, so refused codes are counted as well as applied ones.
      analytics.click.promotion('cart', { identifier: promoCode, name: promoCode });
      // Takes away the message of the previous attempt while the new one is running.
      setFailure(undefined);
      try {
        await apply(promoCode);
        // Emptying the field triggers validation, and the required error that results keeps Apply
        // disabled until something is typed.
        await form.setFieldValue('promoCode', '');
        // Without this the shopper would see the required message right after a success, since
        // submitting had marked the field as touched. The last argument skips a further
        // validation, as the value has not changed.
        await form.setFieldTouched('promoCode', false, false);
      } catch (error) {
        // Only the shop's refusal of the code says the code is wrong.
        const text = shopRefusalOf(error) ? keys.promoForm.errorMessage : keys.promoForm.shopUnreachable;
        // A code the shop turns down gets the invalid-code message; a lost connection or a server
        // error gets the one about reaching the shop. The typed code is left in the field in both
        // cases.
        setFailure(KSi18n.string(text));
        // The refused code's field takes the focus, and a reader reads why.
        focusFirstInvalid();
      }
    },
    [apply],
  );
  // Presses that follow each other within the timeout lead to one submit: with a timeout of 500
  // ms, presses at 0 and 300 ms send one request at 800 ms.
  const debouncedSubmit = useDebouncedCallback(submit, CTA_DEBOUNCE_TIMEOUT);

  // Validation comes before onSubmit, so an empty code ends with an error and never starts the
  // debounce.
  const form = useFormik<PromoFormValues>({
    initialValues: { promoCode: '' },
    validationSchema: promoSchema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: debouncedSubmit,
  });
  useFocusOnFailedSubmit(form);

  // Only this exact string reverses the title; any other value keeps the normal order. The
  // reversed row also gives the title a left margin, to keep it clear of the icon.
  const reversed = accordionTitleLayout === 'reverse-row';
  const invalid = form.errors.promoCode;
  // A validation error takes precedence over a failed attempt. The failure also forces the input's
  // touched flag, so its message shows whatever Formik's own flag says.
  const error = invalid ?? failure;
  return (
    <View style={[styles.frame, style]}>
      <Accordion
        title={<Text style={[styles.title, titleStyle]}>{accordionTitleText}</Text>}
        accessibilityLabel={accordionTitleText}
        iconFormat={iconFormat}
        openIconImage={openIconImage}
        closedIconImage={closedIconImage}
        openIconStyle={[styles.icon, openIconStyle]}
        closedIconStyle={[styles.icon, closedIconStyle]}
        titleTouchStyle={styles.titleTouch}
        titleContainerStyle={[reversed && styles.reversed, titleContainerStyle]}
        titleStyle={reversed ? styles.reversedTitle : undefined}
        style={styles.accordion}
        contentStyle={contentStyle}
        content={
          <FormInput
            formFieldName="promoCode"
            title={promoInputTitle}
            value={form.values.promoCode}
            setFormField={(name, value) => {
              // A failure belongs to the code that was sent, so the first edit removes its
              // message.
              setFailure(undefined);
              // Setting the value also validates it, which updates the button's disabled state
              // with each keystroke.
              void form.setFieldValue(name, value);
            }}
            onBlur={() => void form.setFieldTouched('promoCode', true)}
            errorsMessage={error}
            touched={form.touched.promoCode || failure !== undefined}
            errorIcon={assetsImages.error}
            returnKeyType="done"
            onSubmitEditing={() => void form.submitForm()}
            innerButton
            innerButtonText={innerButtonText}
            innerButtonDisabled={Boolean(invalid)}
            submitForm={form.submitForm}
            textInputStyles={inputStyle}
            innerButtonWrapperStyle={styles.innerButton}
            innerButtonTextStyle={[styles.innerButtonText, innerButtonTextStyle]}
          />
        }
      />
      {activePromos.map((promo, index) => (
        <AppliedPromo
          key={promo.id ?? index}
          promo={promo}
          detailsOpen={openDetails === index}
          onDetailsChange={(open) =>
            setOpenDetails((current) => (open ? index : current === index ? null : current))
          }
          onRemove={() => void remove(promo.id).catch(() => undefined)}
          style={promoRowStyle}
          codeStyle={promoCodeTextStyle}
          valueStyle={promoValueTextStyle}
          removeIconStyle={removeIconStyle}
        />
      ))}
    </View>
  );
}

/** The promo form over the basket's coupons and the cart's coupon operations. */
export function ConnectedCartPromoForm(
  props: Omit<CartPromoFormProps, 'activePromos' | 'applyPromo' | 'removePromo'>,
) {
  const dispatch = useDispatch<AppStore<RootState>['dispatch']>();
  // Compares the lists entry by entry, so a new array with the same coupon objects does not render
  // the form again.
  const activePromos = useSelector(getActivePromo, shallowEqual);
  // Kept stable because submit depends on it: a new function on each render would mean a new
  // submit each time, and a new callback passed to the debounce.
  const apply = useCallback((code: string) => applyPromo(dispatch, code), [dispatch]);
  const remove = useCallback((couponItemId: string) => removePromo(dispatch, couponItemId), [dispatch]);
  return <CartPromoForm {...props} activePromos={activePromos} applyPromo={apply} removePromo={remove} />;
}

/**
 * The inner button is taken out of the layout and stretched from top to bottom of its container,
 * which centres its text beside the input. In a coupon row only the code may shrink, so a long one
 * gives way to the amount and the remove button.
 */
const styles = StyleSheet.create({
  frame: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  accordion: { borderBottomWidth: 0 },
  titleTouch: { height: 80 },
  reversed: { flexDirection: 'row-reverse' },
  reversedTitle: { marginLeft: 10 },
  title: fontStyle('base', { fontWeight: '600' }),
  icon: { width: 15, height: 15 },
  innerButton: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  innerButtonText: fontStyle('small', { color: palette.textLinkPrimary, textDecorationLine: 'underline' }),
  promoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  promoCode: fontStyle('small', { flexShrink: 1 }),
  promoRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  promoValue: fontStyle('small'),
  removeIcon: { width: 20, height: 20 },
});
