/*
 * Runs the feedback form against a local HTTP server, so a submission passes through the
 * component, the network client and the encoded body before it is checked. The server is started
 * once, then emptied and made the configured feedback address before each test. Small helpers open
 * the modal, type and press by the texts a user sees, and most form tests wait for the thanks or
 * error text before looking further. The last group also calls the address check directly, without
 * drawing anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import qs from 'qs';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../localServices/http/server';
import * as errorSink from '../shared/logError';
import { CMSFeedback, type CMSFeedbackProps } from './CMSFeedback';
import { feedbackEndpoint, kitSettings } from './settings';

const PATH = '/site_feedback/feedbacks/add';
const THANKS = 'Thank you for your feedback.';
const FAILURE = 'An error has occurred. Please try again later.';
const EMAIL = 'Email';
const FEEDBACK = 'How can we improve your experience on this site?';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not while the `describe`
 * bodies are being collected.
 */
let server: TestServer;
/**
 * Read while the module loads, before a hook overwrites the setting, so that `afterEach` has the
 * original to put back.
 */
const configured = kitSettings.feedbackServiceUrl;
// The page's own origin, as a browser would send it.
const cors = () => ({ 'access-control-allow-origin': window.location.origin });

beforeAll(async () => {
  server = await startTestServer([
    { method: 'POST', path: PATH, handler: () => ({ headers: cors(), body: {} }) },
  ]);
});

afterAll(() => server.close());

// The address is set again for each test because one of them replaces it. The component asks for
// the endpoint at submit time, so changing the setting here is enough.
beforeEach(() => {
  server.reset();
  kitSettings.feedbackServiceUrl = server.url;
});

afterEach(() => {
  kitSettings.feedbackServiceUrl = configured;
});

/**
 * `getByLabelText` throws unless exactly one field matches, so this also asserts that the field is
 * there. Checks for absence use `queryByLabelText` instead.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
/**
 * Matching by role keeps the modal's title out of the search, since by default it has the same
 * text as the open button.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Relies on the default button title. A test that retitles the open button has to render the
 * component itself.
 */
function openFeedback(props: CMSFeedbackProps = {}) {
  const view = render(<CMSFeedback {...props} />);
  press('Report a Site Issue');
  return view;
}

/**
 * The defaults pass validation, so a test that is not about the fields can call this and submit
 * straight away.
 */
function fill(email = 'anna@example.com', feedback = 'The size chart does not open.') {
  type(EMAIL, email);
  type(FEEDBACK, feedback);
}

describe('CMSFeedback form', () => {
  it('opens on its button with the title, the close button and the two fields', () => {
    render(<CMSFeedback />);
    expect(screen.queryByLabelText(EMAIL)).toBeNull();
    press('Report a Site Issue');
    // One match is the open button, which stays drawn, and the other is the modal's title.
    expect(screen.getAllByText('Report a Site Issue')).toHaveLength(2);
    expect(input(EMAIL).placeholder).toBe('name@example.com');
    expect(input(FEEDBACK).tagName).toBe('TEXTAREA');
    press('Close');
    expect(screen.queryByLabelText(EMAIL)).toBeNull();
  });

  it('sends nothing while the feedback is empty, and says what is missing', async () => {
    const onSubmit = vi.fn();
    openFeedback({ onSubmit });
    // Filling in the e-mail leaves the feedback as the one invalid field, so the e-mail error must
    // stay hidden.
    type(EMAIL, 'anna@example.com');
    press('Submit Feedback');
    expect(await screen.findByText('Please provide feedback about your visit')).toBeTruthy();
    expect(screen.queryByText('Please provide a valid email address')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    // Lets pending promise callbacks and React updates finish before the request list is read.
    await act(async () => undefined);
    expect(server.requests).toEqual([]);
  });

  it('posts the fields in order, form-encoded, and thanks the user', async () => {
    const onSubmit = vi.fn();
    openFeedback({ propertyId: 'vesko-app', vid: 'v-42', referrer: '/shop/42', onSubmit });
    // The ampersand, colon, question mark and spaces show that the body is escaped: a raw `&`
    // would split the feedback into two fields.
    fill('anna@example.com', 'Sizes & colours: wrong?');
    press('Submit Feedback');
    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(screen.queryByLabelText(EMAIL)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit Feedback' })).toBeNull();
    // The record has no property id, although the posted body below does.
    expect(onSubmit).toHaveBeenCalledWith({
      vid: 'v-42',
      referrer: '/shop/42',
      feedback: 'anna@example.com\nSizes & colours: wrong?',
    });
    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // With `depth: 0` the parser keeps `Feedback[vid]` as one flat key instead of nesting it.
    // Comparing entries rather than objects also checks the order of the fields.
    expect(Object.entries(qs.parse(request.body, { depth: 0 }))).toEqual([
      ['Feedback[property_id]', 'vesko-app'],
      ['Feedback[vid]', 'v-42'],
      ['Feedback[referrer]', '/shop/42'],
      ['Feedback[feedback]', 'anna@example.com\nSizes & colours: wrong?'],
    ]);
  });

  it('sends absent ids as empty fields', async () => {
    openFeedback();
    fill();
    press('Submit Feedback');
    await screen.findByText(THANKS);
    expect(qs.parse(server.requests[0].body, { depth: 0 })).toEqual({
      'Feedback[property_id]': '',
      'Feedback[vid]': '',
      'Feedback[referrer]': '',
      'Feedback[feedback]': 'anna@example.com\nThe size chart does not open.',
    });
  });

  // The first case leaves the response alone and replies with status 500. The second destroys it
  // and has no status, so the handler returns nothing.
  it.each([
    ['a refusing service', (res: { destroy(): void }) => void res, 500],
    ['a lost connection', (res: { destroy(): void }) => res.destroy(), undefined],
  ])('after %s, keeps the form and what was typed under the error text', async (_name, answer, status) => {
    const logError = vi.spyOn(errorSink, 'logError');
    // Replaces the standard answer for one request, which lets the second submit below succeed.
    server.once('POST', PATH, (_req, res) => {
      answer(res);
      return status ? { status, headers: cors(), body: { error: 'down' } } : undefined;
    });
    openFeedback();
    fill();
    press('Submit Feedback');
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    // The form stays mounted after a failure, so the text is still there for another try.
    expect(input(FEEDBACK).value).toBe('The size chart does not open.');
    expect(screen.queryByText(THANKS)).toBeNull();
    // Nothing about the request, which holds the shopper's address, reaches the log.
    expect(logError).not.toHaveBeenCalled();
    // Sends the same text again without retyping it. The success must also take the earlier error
    // text away.
    press('Submit Feedback');
    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('opens again with a fresh form after a success', async () => {
    openFeedback();
    fill();
    press('Submit Feedback');
    await screen.findByText(THANKS);
    press('Close');
    press('Report a Site Issue');
    expect(screen.queryByText(THANKS)).toBeNull();
    // The thanks took the form's place, so reopening mounts a new form with empty fields.
    expect(input(EMAIL).value).toBe('');
    expect(screen.queryByText('Please provide a valid email address')).toBeNull();
  });

  it('opens again without the error marks of the last try', async () => {
    openFeedback();
    // Submitting the untouched form marks the fields as invalid without posting.
    press('Submit Feedback');
    expect(await screen.findByText('Please provide a valid email address')).toBeTruthy();
    press('Close');
    press('Report a Site Issue');
    expect(screen.queryByText('Please provide a valid email address')).toBeNull();
  });
});

describe('CMSFeedback adaptations', () => {
  it('shows the given texts and drawings in place of its own', async () => {
    openFeedback({
      modalTitle: 'Tell us',
      successMessage: 'Got it',
      renderModalBody: () => <Text>We read everything.</Text>,
    });
    expect(screen.getByText('Tell us')).toBeTruthy();
    expect(screen.getByText('We read everything.')).toBeTruthy();
    fill();
    press('Submit Feedback');
    expect(await screen.findByText('Got it')).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it('lets the open button be retitled but still open the modal', () => {
    // The given `onPress` does nothing, yet the modal must open, because the component puts its
    // own handler after these props.
    render(<CMSFeedback openButtonProps={{ title: 'Feedback', onPress: () => undefined }} />);
    press('Feedback');
    expect(input(EMAIL)).toBeTruthy();
  });

  it('draws the whole message box and title when asked to', async () => {
    // A 503 with no body must count as a failure just as the 500 with a JSON body does.
    server.once('POST', PATH, () => ({ status: 503, headers: cors() }));
    openFeedback({
      renderModalTitle: () => <Text>Custom title</Text>,
      renderErrorMessage: () => <Text>Try later</Text>,
    });
    expect(screen.getByText('Custom title')).toBeTruthy();
    fill();
    press('Submit Feedback');
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  // Unlike the open button, the close button lets a given `onPress` replace its own, so the second
  // case leaves the modal open.
  it.each([
    ['a new title only', true, { title: 'Done' }],
    ['a title and a press action', false, { title: 'Done', onPress: () => undefined }],
  ])('a close button with %s closes the modal: %s', (_name, closes, closeButtonProps) => {
    openFeedback({ closeButtonProps });
    press('Done');
    expect(screen.queryByLabelText(EMAIL) === null).toBe(closes);
  });

  it('lets a field be given new options whole', () => {
    openFeedback({ fieldOptions: { email: { label: 'Your e-mail' } } });
    // The default placeholder is gone because the given `email` options replace the default object
    // instead of being merged into it.
    expect(input('Your e-mail').placeholder).toBe('');
  });
});

describe('feedback address', () => {
  // The bases come with and without a trailing slash, and both must give a single slash before the
  // path.
  it.each([
    [
      'https, anywhere',
      'https://feedback.example',
      false,
      'https://feedback.example/site_feedback/feedbacks/add',
    ],
    [
      'http in development',
      'http://127.0.0.1:8080/',
      true,
      'http://127.0.0.1:8080/site_feedback/feedbacks/add',
    ],
  ])('allows %s', (_name, base, development, endpoint) => {
    expect(feedbackEndpoint(base, development)).toBe(endpoint);
  });

  // The development flag loosens the rule for `http` alone: `ftp` is refused even with it set.
  it.each([
    ['http outside development', 'http://feedback.example', false],
    ['another scheme', 'ftp://feedback.example', true],
  ])('refuses %s', (_name, base, development) => {
    expect(() => feedbackEndpoint(base, development)).toThrow(/https/);
  });

  it('shows the error text when the configured address is refused', async () => {
    // The endpoint check throws before anything is posted, and the user must see the same text as
    // for a failed request.
    kitSettings.feedbackServiceUrl = 'ftp://feedback.example';
    openFeedback();
    fill();
    press('Submit Feedback');
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    await waitFor(() => expect(server.requests).toEqual([]));
  });
});
