/*
 * Sets up `SingleLineForm` for a record with the single member `email`, checked by `isEmail`. The
 * texts are looked up at each render and merged with the caller's options, while the type is built
 * once per instance.
 */
import { Component } from 'react';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { isEmail } from './emailRegex';
import { FormLabelPosition } from './Form';
import { replaceByField } from './merge';
import { SingleLineForm, type SingleLineFormProps } from './SingleLineForm';
import { labelPositionOf } from './submit';
import { FormTypes } from './types';

/**
 * `fieldsTypes` is left out because the form fixes its own schema.
 */
export type EmailFormProps = Omit<SingleLineFormProps, 'fieldsTypes'>;

/** A one-line form of one e-mail address. */
export class EmailForm extends Component<EmailFormProps> {
  private readonly fieldsTypes = FormTypes.struct({
    email: FormTypes.refinement(FormTypes.String(), isEmail),
  });

  override render() {
    const texts = translationKeys.kestara.emailForm;
    // The refinement above has no message of its own, so the wording for a wrong address comes
    // from `error` here.
    const fieldsOptions = replaceByField(
      {
        email: {
          placeholder: KSi18n.string(texts.placeholder),
          returnKeyType: 'next',
          autoCorrect: false,
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          error: KSi18n.string(texts.error),
        },
      },
      this.props.fieldsOptions,
    );
    // The spread comes first, so that the merged options and the resolved label position win over
    // the raw props of the same names.
    return (
      <SingleLineForm
        {...this.props}
        fieldsTypes={this.fieldsTypes}
        fieldsOptions={fieldsOptions}
        labelPosition={labelPositionOf(this.props.labelPosition, FormLabelPosition.Inline)}
      />
    );
  }
}
