/*
 * Wraps `SingleLineForm` with a fixed schema of one text, `promoCode`, and narrows the value types
 * to match. Rendering merges the caller's options with the defaults and passes the remaining props
 * through.
 */
import { Component } from 'react';
import KSi18n, { translationKeys } from '../../translations/i18n';
import type { FieldsOptions, FormValue } from './Form';
import { SingleLineForm, type SingleLineFormProps } from './SingleLineForm';
import { FormTypes } from './types';

export interface PromoFormValue {
  promoCode: string;
}

export interface PromoFormProps extends Omit<SingleLineFormProps, 'fieldsTypes' | 'onSubmit' | 'value'> {
  value?: Partial<PromoFormValue>;
  onSubmit?: (value: PromoFormValue) => void;
  /** Options of `promoCode` given here are laid over the form's own, option by option. */
  fieldsOptions?: FieldsOptions;
}

/**
 * Built once for the module and shared by all instances, as it depends on no props.
 */
const fieldsTypes = FormTypes.struct({ promoCode: FormTypes.String() });

/** A one-line promo-code form with its submit button beside it. */
export class PromoForm extends Component<PromoFormProps> {
  override render() {
    const texts = translationKeys.kestara.promoForm;
    const { fieldsOptions, onSubmit, ...rest } = this.props;
    // Later spreads win: a caller's `{ placeholder: 'Voucher' }` changes the placeholder and
    // leaves `returnKeyType` at "go". An option given explicitly as undefined also overwrites the
    // default.
    const options: FieldsOptions = {
      ...fieldsOptions,
      promoCode: {
        auto: 'none',
        placeholder: KSi18n.string(texts.enterPromo),
        returnKeyType: 'go',
        autoCorrect: false,
        autoCapitalize: 'none',
        error: KSi18n.string(texts.error),
        ...fieldsOptions?.promoCode,
      },
    };
    // The cast changes only the type, since the schema's single member is `promoCode`.
    return (
      <SingleLineForm
        {...rest}
        fieldsTypes={fieldsTypes}
        fieldsOptions={options}
        onSubmit={onSubmit as ((value: FormValue) => void) | undefined}
      />
    );
  }
}
