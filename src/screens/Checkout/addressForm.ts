import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import * as yup from 'yup';
import { postalCode as regionPostalCode, postalCodeIsValid } from '../../components/form/validation';
import { convertToPickerItems, type PickerItem } from '../../state/utils/general';
import KSi18n, { keys } from '../../translations/i18n';
import { getCountries, getCurrentRegion, getLocale, isCaRegion } from '../../translations/region/region';
import { provincesByLocale, states } from '../../translations/region/tables';

/** The kind of one address field. */
export enum AddressFieldType {
  picker = 0,
  input = 1,
  accordion = 2,
}

export interface AddressFieldSpec {
  title: string;
  formField: keyof AddressFormValues;
  type: AddressFieldType;
  notRequired?: boolean;
  pickerItems?: PickerItem[];
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The address form's values; every field a text. */
export interface AddressFormValues {
  id: string;
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  countryCode: string;
  postalCode: string;
  city: string;
  stateCode: string;
  phone: string;
}

/** What the form hands on: the checked values, the id made safe for a path, and the save choice. */
export interface SubmittedAddress extends AddressFormValues {
  oldId: string;
  preferred: true;
  saveToAccount: boolean;
}

type TitleKey = Parameters<typeof KSi18n.string>[0];

/** A field whose title is looked up each time it is read, so that it is in the language shown. */
function field(titleKey: TitleKey, spec: Omit<AddressFieldSpec, 'title'>): AddressFieldSpec {
  return Object.freeze({
    ...spec,
    get title() {
      return KSi18n.string(titleKey);
    },
  });
}

function buildFormFields(): readonly AddressFieldSpec[] {
  const canadian = isCaRegion();
  return Object.freeze([
    field(keys.inputTitles.firstName, { formField: 'firstName', type: AddressFieldType.input }),
    field(keys.inputTitles.lastName, { formField: 'lastName', type: AddressFieldType.input }),
    field(keys.inputTitles.street, { formField: 'address1', type: AddressFieldType.input }),
    field(keys.inputTitles.address2, {
      formField: 'address2',
      type: AddressFieldType.accordion,
      notRequired: true,
    }),
    field(keys.inputTitles.country, {
      formField: 'countryCode',
      type: AddressFieldType.picker,
      pickerItems: convertToPickerItems(getCountries(getCurrentRegion())),
    }),
    field(keys.inputTitles.zip, {
      formField: 'postalCode',
      type: AddressFieldType.input,
      containerStyle: { width: 160 },
      ...(canadian
        ? { maxLength: 7, autoCapitalize: 'characters' as const, keyboardType: 'default' as const }
        : { keyboardType: 'numeric' as const }),
    }),
    field(keys.inputTitles.city, { formField: 'city', type: AddressFieldType.input }),
    field(keys.inputTitles.state, { formField: 'stateCode', type: AddressFieldType.picker }),
    field(keys.inputTitles.phoneNumber, {
      formField: 'phone',
      type: AddressFieldType.input,
      keyboardType: 'phone-pad',
    }),
  ]);
}

/** The address form's fields in display order, for the region of the first use; titled when read. */
export const formFields: readonly AddressFieldSpec[] = buildFormFields();

export const COUNTRY_CODES = Object.freeze([
  'RO', 'BG', 'HR', 'IE', 'US', 'CA', 'UK', 'GB', 'NL', 'KR', 'SE', 'CZ', 'SK', 'PL', 'FR', 'MC', 'DE', 'FI',
  'GR', 'EE', 'IT', 'LT', 'ES', 'AT', 'BE', 'HU', 'NO', 'SI', 'DK', 'LU', 'AU', 'PT', 'TW', 'SG', 'HK', 'JP',
  'LV',
]); // prettier-ignore

// A name starts with a letter or a sign, never with a digit or "_"; letters outside A-Z count as signs.
const NAME_START = /^[^0-9_]/;
const NO_AT_SIGN = /^[^@]{0,35}$/;
const PHONE_CHARACTERS = /^[0-9 +\-().\u2013_]{7,20}$/;

interface PhoneLimits {
  min: number;
  max: number;
}

// Every message is looked up when a rule reports it, in the language shown then.
function buildSchema(phone: PhoneLimits) {
  const required = (name: keyof AddressFormValues) => () => requiredText(name);
  const max = (count: number) => () => KSi18n.string(keys.errors.max, { count });
  const special = () => KSi18n.string(keys.errors.validationSpecialCharacters);
  // Rules without a text of their own say what the shopper can mend: the sign, the length, the field.
  return yup.object({
    firstName: yup.string().required(required('firstName')).max(15, max(15)).matches(NAME_START, special),
    lastName: yup.string().required(required('lastName')).max(19, max(19)).matches(NAME_START, special),
    address1: yup.string().required(required('address1')).max(35, max(35)).matches(NO_AT_SIGN, special),
    address2: yup.string().max(35, max(35)).matches(NO_AT_SIGN, special),
    city: yup.string().required(required('city')).max(25, max(25)),
    countryCode: yup
      .string()
      .required(required('countryCode'))
      .oneOf([...COUNTRY_CODES], required('countryCode')),
    postalCode: regionPostalCode.required(required('postalCode')).max(10, max(10)),
    phone: yup
      .string()
      .required(required('phone'))
      .min(phone.min, () => KSi18n.string(keys.errors.min, { count: phone.min - 1 }))
      .max(phone.max, max(phone.max + 1))
      .matches(PHONE_CHARACTERS, special),
  });
}

export type AddressSchema = ReturnType<typeof buildSchema>;

// The form holds a phone in its masked form, ten digits as "(ddd) ddd-dddd": the form asks for those
// 14 characters as the completeness check does, so an address it takes is never found incomplete.
/** The form's rules, made when this module is first used; their messages are read when reported. */
export const formSchema: AddressSchema = buildSchema({ min: 14, max: 15 });

/** A fresh schema: the completeness check of a basket's address. */
export function generateFormSchema(): AddressSchema {
  return buildSchema({ min: 14, max: 20 });
}

/** The state or province list of the current locale; none for a locale without a table. */
export function stateItems(): PickerItem[] {
  const locale = getLocale();
  if (locale === 'en-US') return convertToPickerItems(states);
  return convertToPickerItems(
    Object.hasOwn(provincesByLocale, locale)
      ? provincesByLocale[locale as keyof typeof provincesByLocale]
      : undefined,
  );
}

/** A required field's message: its title, a blank and the required text. */
function requiredText(name: keyof AddressFormValues): string {
  const title = formFields.find((entry) => entry.formField === name)?.title ?? '';
  return `${title} ${KSi18n.string(keys.errors.required)}`;
}

const stateRequired = () => requiredText('stateCode');

/** The form's schema with the rule that the state is one of `items`. */
export function formSchemaWithStates(items: readonly PickerItem[]) {
  return formSchema.shape({
    stateCode: yup.string().oneOf(
      items.map((item) => item.value),
      stateRequired,
    ),
  });
}

/** The form's errors: the field-level rules, under the messages of the schema where both find one. */
export async function validateAddressForm(
  values: Partial<AddressFormValues>,
  schema: yup.AnyObjectSchema,
): Promise<Partial<Record<keyof AddressFormValues, string>>> {
  const errors: Partial<Record<string, string>> = fieldLevelErrors(values);
  try {
    await schema.validate(values, { abortEarly: false });
  } catch (failure) {
    if (!(failure instanceof yup.ValidationError)) throw failure;
    const first: Partial<Record<string, string>> = {};
    for (const error of failure.inner.length ? failure.inner : [failure]) {
      if (error.path && first[error.path] === undefined) first[error.path] = error.message;
    }
    Object.assign(errors, first);
  }
  return errors;
}

/** Rules checked beside the schema, whose own messages win over these. */
export function fieldLevelErrors(values: Partial<AddressFormValues>): Partial<Record<string, string>> {
  const errors: Partial<Record<string, string>> = {};
  const region = getCurrentRegion();
  const postal = values.postalCode ?? '';
  if (postal !== '' && !postalCodeIsValid(region.toUpperCase()).test(postal)) {
    errors.postalCode = KSi18n.string(keys.errors.postalCode);
  }
  if (region === 'us' && !values.stateCode) errors.stateCode = stateRequired();
  return errors;
}

/** The digits of a phone, shown as "(ddd) ddd-dddd" and longer forms up to fifteen digits. */
export function maskPhone(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 15);
  const groups = [0, 3, 6, 9, 12].map((start) => digits.slice(start, start + 3));
  const [first, second, third, fourth, fifth] = groups;
  if (!second) return first;
  let shown = `(${first}) ${second}`;
  if (third) shown += `-${third}`;
  shown += fourth.length === 3 ? `-${fourth}` : fourth;
  if (fifth) shown += `-${fifth}`;
  return shown;
}

/** The form's starting values from an address, or empty ones in the US. */
export function addressFormValues(address?: Partial<Record<keyof AddressFormValues, unknown>> | null) {
  const text = (field: keyof AddressFormValues, fallback = '') => {
    const value = address?.[field];
    return typeof value === 'string' ? value : fallback;
  };
  return {
    id: text('id'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    address1: text('address1'),
    address2: text('address2'),
    countryCode: text('countryCode', 'US'),
    postalCode: text('postalCode'),
    city: text('city'),
    stateCode: text('stateCode'),
    phone: text('phone'),
  } satisfies AddressFormValues;
}
