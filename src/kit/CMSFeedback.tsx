/*
 * Draws a button and a modal with a two-field form, and posts what is typed to the feedback
 * endpoint. Opening resets the state flags. Submitting validates through the form's ref, hands the
 * record to the caller, posts it, and then either swaps the form for the thanks or shows an error
 * above the kept form. Props can replace texts, buttons and field options, and the order in which
 * they are spread decides whether the default or the caller's value wins.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import qs from 'qs';
import { KSNetwork } from '../runtime/network/KSNetwork';
import { logError } from '../shared/logError';
import KSi18n, { translationKeys } from '../translations/i18n';
import { Button, type ButtonProps } from './Button';
import { Form, type FieldsOptions } from './form/Form';
import { copyFormStylesheet } from './form/stylesheet';
import { FormTypes } from './form/types';
import { Modal } from './Modal';
import { feedbackEndpoint } from './settings';

const texts = translationKeys.kestara.feedback;

// Looked up once, when the kit loads.
const TITLE = KSi18n.string(texts.title);
const SUCCESS = KSi18n.string(texts.actions.submit.success);
const FAILURE = KSi18n.string(texts.actions.submit.failure);

/** One client for every feedback form. */
const feedbackClient = new KSNetwork();

/**
 * What `onSubmit` receives. The ids are passed on as given, so an absent one is undefined here but
 * an empty string in the posted body.
 */
export interface FeedbackRecord {
  vid?: string;
  referrer?: string;
  /** The e-mail address, a line break, then the feedback. */
  feedback: string;
}

export interface CMSFeedbackProps {
  /**
   * Goes into the posted body only; `onSubmit` does not receive it.
   */
  propertyId?: string;
  vid?: string;
  referrer?: string;
  /** Called before the feedback is posted. */
  onSubmit?: (record: FeedbackRecord) => void;
  /** A field given here loses its default options. */
  fieldOptions?: FieldsOptions;
  /** Its press always opens the modal. */
  openButtonProps?: ButtonProps;
  /**
   * Spread over the defaults, so an `onPress` given here replaces validating and posting
   * altogether.
   */
  submitButtonProps?: ButtonProps;
  /**
   * An `onPress` given here replaces closing. The modal's own close request still hides it.
   */
  closeButtonProps?: ButtonProps;
  modalTitle?: string;
  modalTitleStyle?: StyleProp<TextStyle>;
  /**
   * Wins over `modalTitle` and its style. Returning null leaves the title out.
   */
  renderModalTitle?: () => ReactNode;
  renderModalBody?: () => ReactNode;
  successMessage?: string;
  successMessageStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the whole message box. If it returns null or undefined, the default box is drawn
   * instead.
   */
  renderSuccessMessage?: () => ReactNode;
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  renderErrorMessage?: () => ReactNode;
  modalContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The success and error flags are not set together. An error leaves `formVisible` true so the user
 * can try again, while a success turns it off.
 */
interface CMSFeedbackState {
  modalVisible: boolean;
  formVisible: boolean;
  successVisible: boolean;
  errorVisible: boolean;
}

/**
 * The keys must match the names used in `options()`, in `open` and when `submit` reads the value.
 */
const schema = FormTypes.struct({ email: FormTypes.String(), feedback: FormTypes.String() });

/**
 * Works on a copy so that the taller box stays with the feedback field. Both states get the same
 * height, or the box would change size when it is marked invalid.
 */
function feedbackStylesheet() {
  const sheet = copyFormStylesheet();
  sheet.textbox.normal.height = 100;
  sheet.textbox.error.height = 100;
  return sheet;
}

/** A button that opens a modal for reporting a site issue, posted to the site-feedback service. */
export class CMSFeedback extends Component<CMSFeedbackProps, CMSFeedbackState> {
  override state: CMSFeedbackState = {
    modalVisible: false,
    formVisible: true,
    successVisible: false,
    errorVisible: false,
  };

  /**
   * Null while no form is drawn, as after a success, so its users check for that.
   */
  private readonly form = createRef<Form>();

  private readonly open = () => {
    this.setState({ modalVisible: true, formVisible: true, successVisible: false, errorVisible: false });
    // The state update above is batched, so this is still the form from before it. After a success
    // there is none, and the new form starts without marks.
    const form = this.form.current;
    form?.getComponent('email')?.clearError();
    form?.getComponent('feedback')?.clearError();
  };

  /**
   * Hides the modal and leaves the other flags for `open` to reset. A post already under way goes
   * on.
   */
  private readonly close = () => this.setState({ modalVisible: false });

  private readonly submit = async () => {
    const form = this.form.current;
    // Validation also marks the invalid fields, so an early return here still shows the user what
    // is missing.
    if (!form || !form.validate().isValid()) return;
    const value = form.getValue();
    if (!value) return;
    const { propertyId, vid, referrer, onSubmit } = this.props;
    const feedback = `${String(value.email)}\n${String(value.feedback)}`;
    try {
      // Has its own `try` so that an error thrown by the caller's handler is logged and the
      // feedback is still posted.
      onSubmit?.({ vid, referrer, feedback });
    } catch (error) {
      logError(error);
    }
    try {
      // Absent ids go as empty fields, so the service always gets all four.
      const body = qs.stringify({
        'Feedback[property_id]': propertyId ?? '',
        'Feedback[vid]': vid ?? '',
        'Feedback[referrer]': referrer ?? '',
        'Feedback[feedback]': feedback,
      });
      // `feedbackEndpoint()` throws when the configured address is refused. Calling it inside the
      // `try` turns that into the ordinary error message.
      await feedbackClient.post(feedbackEndpoint(), body, {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      // Hiding the form unmounts it, which is what empties the fields for the next opening.
      this.setState({ formVisible: false, successVisible: true, errorVisible: false });
    } catch {
      // The failure carries the request, and with it the shopper's address and text: it is not logged.
      this.setState({ successVisible: false, errorVisible: true });
    }
  };

  /**
   * The caller's options are spread last and one level deep. Giving `feedback` only a label, for
   * example, also drops its error text, multiline setting and tall stylesheet.
   */
  private options(): FieldsOptions {
    const form = texts.form;
    return {
      email: {
        label: KSi18n.string(form.email.label),
        placeholder: KSi18n.string(form.email.placeholder),
        keyboardType: 'email-address',
        autoCorrect: false,
        autoCapitalize: 'none',
        error: KSi18n.string(form.email.error),
      },
      feedback: {
        label: KSi18n.string(form.feedback.label),
        error: KSi18n.string(form.feedback.error),
        multiline: true,
        stylesheet: feedbackStylesheet(),
      },
      ...this.props.fieldOptions,
    };
  }

  private renderTitle(): ReactNode {
    const { renderModalTitle, modalTitle, modalTitleStyle } = this.props;
    if (renderModalTitle) return renderModalTitle();
    return <Text style={[styles.title, modalTitleStyle]}>{modalTitle ?? TITLE}</Text>;
  }

  private renderMessages(): ReactNode {
    const { successVisible, errorVisible } = this.state;
    const { successMessage, successMessageStyle, renderSuccessMessage } = this.props;
    const { errorMessage, errorMessageStyle, renderErrorMessage } = this.props;
    return (
      <>
        {successVisible
          ? (renderSuccessMessage?.() ?? (
              <View style={styles.message}>
                <Text style={successMessageStyle}>{successMessage ?? SUCCESS}</Text>
              </View>
            ))
          : null}
        {errorVisible
          ? (renderErrorMessage?.() ?? (
              <View style={styles.message}>
                <Text style={[styles.error, errorMessageStyle]}>{errorMessage ?? FAILURE}</Text>
              </View>
            ))
          : null}
      </>
    );
  }

  /**
   * The spread order matters here. Submit and close put the caller's props last, so their
   * `onPress` can be replaced; the open button puts `onPress` last, so it cannot.
   */
  override render() {
    const { modalVisible, formVisible } = this.state;
    const { openButtonProps, submitButtonProps, closeButtonProps, renderModalBody, modalContainerStyle } =
      this.props;
    const actions = texts.actions.submit;
    return (
      <View>
        <Modal visible={modalVisible} onRequestClose={this.close}>
          <View style={[styles.container, modalContainerStyle]}>
            <View style={styles.header}>
              <View style={styles.column}>{this.renderTitle()}</View>
              <View style={[styles.column, styles.end]}>
                <Button title={KSi18n.string(actions.cancelBtn)} onPress={this.close} {...closeButtonProps} />
              </View>
            </View>
            {renderModalBody?.()}
            {this.renderMessages()}
            {formVisible ? (
              <>
                <Form ref={this.form} fieldsTypes={schema} fieldsOptions={this.options()} />
                <Button
                  title={KSi18n.string(actions.actionBtn)}
                  onPress={() => void this.submit()}
                  {...submitButtonProps}
                />
              </>
            ) : null}
          </View>
        </Modal>
        <Button title={TITLE} {...openButtonProps} onPress={this.open} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold' },
  message: { marginTop: 10, marginBottom: 10 },
  error: { color: 'red' },
});
