/*
 * Opens the contact modal from a small screen and follows the promise that showModal returns. It
 * stays pending while the modal refuses an entry, resolves with the e-mail on Done and rejects on
 * closing. The screen writes that outcome out as text, so the tests read it from the page like any
 * other content.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { press, renderScreen, shows, type } from '../../../test/screenKit';
import { useModals } from '../../runtime/modals';
import { ContactInfo } from './ContactInfo';

/** A screen that opens the contact modal with `email` and shows how it settled. */
function opener(email?: string) {
  // A component is returned, not an element, so each test can close over its own starting e-mail.
  return function Opener() {
    const modals = useModals();
    const [outcome, setOutcome] = useState('pending');
    // Both endings are handled in one then, so a rejection turns into text instead of an unhandled
    // error.
    const open = () =>
      modals.showModal<string>(ContactInfo, { email }).then(
        (value) => setOutcome(`resolved ${value}`),
        (reason) => setOutcome(`rejected ${String(reason)}`),
      );
    return (
      <View>
        <Text accessibilityRole="button" accessibilityLabel="Open" onPress={open}>
          Open
        </Text>
        <Text>{`outcome: ${outcome}`}</Text>
      </View>
    );
  };
}

/**
 * Looks the text up afresh on every call, which lets waitFor poll it until the promise has
 * settled.
 */
const outcome = () => screen.getByText(/^outcome: /).textContent;
const field = () => screen.getByLabelText('Email Address') as HTMLInputElement;

describe('the contact e-mail modal', () => {
  it('starts empty without an e-mail; Done shows the required message and resolves nothing', async () => {
    await renderScreen(opener());
    await press('Open');
    expect(shows('Change Contact Information')).toBe(true);
    expect(shows('Your email will be used to send you an order confirmation.')).toBe(true);
    expect(field().value).toBe('');
    await press('Done');
    // The message appears asynchronously. Waiting for it first gives the pending check below its
    // meaning: the submission has been judged by then, not merely started.
    await waitFor(() => expect(shows('Email is required')).toBe(true));
    expect(outcome()).toBe('outcome: pending');
  });

  it.each([
    ['grace@', 'Please enter valid email'],
    ['grace example.com', 'Please enter valid email'],
  ])('keeps the modal open for %j with its message', async (typed, message) => {
    await renderScreen(opener('ada@example.com'));
    await press('Open');
    expect(field().value).toBe('ada@example.com');
    await type('Email Address', typed);
    await press('Done');
    await waitFor(() => expect(shows(message)).toBe(true));
    expect(outcome()).toBe('outcome: pending');
  });

  it('resolves with a valid e-mail', async () => {
    await renderScreen(opener('ada@example.com'));
    await press('Open');
    await type('Email Address', 'grace@example.com');
    await press('Done');
    await waitFor(() => expect(outcome()).toBe('outcome: resolved grace@example.com'));
    expect(shows('Change Contact Information')).toBe(false);
  });

  it('rejects with no value when closed after an edit', async () => {
    await renderScreen(opener('ada@example.com'));
    await press('Open');
    await type('Email Address', 'grace@example.com');
    await press('Close');
    // The reason goes through String, so "undefined" shows that reject was called without a value
    // and that the edited address was not passed on.
    await waitFor(() => expect(outcome()).toBe('outcome: rejected undefined'));
  });
});
