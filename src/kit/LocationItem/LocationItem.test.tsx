/*
 * Renders a store in each layout and checks which controls appear, in which order, where the
 * distance is written and whether the store picture is drawn. A helper supplies props with all the
 * pieces present and tests override what they need, so a missing control comes from the layout or
 * from that override. The clock is held at one moment because the opening hours depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../../test/render';
import { DistanceUnit, LocationItem, type LocationItemProps } from './index';

const nav = { uri: 'https://images.test/nav.png', width: 30, height: 30 };
const phoneIcon = { uri: 'https://images.test/phone.png', width: 30, height: 30 };
const shopFront = { uri: 'https://images.test/soho.jpg', width: 80, height: 80 };

const NAVIGATE = 'Start navigating to Vesko SoHo';
/**
 * The icon is labelled with the store name and the link with the phone number, so the labels tell
 * the two phone controls apart.
 */
const CALL = 'Call Vesko SoHo';
const PHONE_LINK = 'call 212-555-0100';
const ACTION = 'Pick up here';

/** A store with every piece a layout may draw. */
function soho(change: Partial<LocationItemProps> = {}): LocationItemProps {
  // `change` is spread last, so an explicit undefined in it removes a default piece.
  return {
    locationName: 'Vesko SoHo',
    address: { address1: '120 Spring St', city: 'New York' },
    hours: [{ dayOfWeek: 1, open: '9:00 AM', close: '9:00 PM' }],
    hourFormat: '3',
    distance: { value: 2.5, unit: DistanceUnit.Mile },
    navIcon: nav,
    onNavButtonPress: vi.fn(),
    phone: '212-555-0100',
    phoneIcon,
    onPhoneButtonPress: vi.fn(),
    buttonTitle: ACTION,
    onButtonPress: vi.fn(),
    storeImage: shopFront,
    ...change,
  };
}

/**
 * Labels come back in document order, so one comparison checks both the set of controls and their
 * order.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

beforeEach(() => {
  // a Monday at noon
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon lies between the 9:00 AM and 9:00 PM of the entry with dayOfWeek 1, so the hours line
  // reads as open.
  vi.setSystemTime(new Date(2024, 0, 1, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LocationItem', () => {
  // Layout "12" has no entry in the table, so its row must equal that of "1".
  it.each<[string, string[], boolean, boolean, boolean]>([
    // format, controls in order, store picture, distance in the details, distance under the icon
    ['1', [PHONE_LINK, NAVIGATE], false, false, true],
    ['2', [PHONE_LINK, NAVIGATE, ACTION], false, false, true],
    ['3', [NAVIGATE, ACTION], false, false, true],
    ['4', [CALL, ACTION], false, false, false],
    ['5', [CALL, NAVIGATE], false, true, false],
    ['6', [CALL, NAVIGATE, ACTION], false, true, false],
    ['7', [NAVIGATE, CALL], true, true, false],
    ['8', [NAVIGATE, CALL, ACTION], true, true, false],
    ['9', [NAVIGATE, ACTION], true, true, false],
    ['10', [CALL, ACTION], true, true, false],
    ['11', [ACTION, NAVIGATE, CALL], false, true, true],
    ['12', [PHONE_LINK, NAVIGATE], false, false, true],
  ])('in layout %s draws %j', (format, controls, picture, inDetails, underIcon) => {
    const { container } = render(<LocationItem {...soho({ format })} />);
    expect(buttons()).toEqual(controls);
    expect(imageSources(container).includes(shopFront.uri)).toBe(picture);
    expect(screen.queryAllByText('2.5 mi | New York')).toHaveLength(inDetails ? 1 : 0);
    // A string query matches the whole text, so the distance under the icon isn't confused with
    // the longer line in the details.
    expect(screen.queryAllByText('2.5 mi')).toHaveLength(underIcon ? 1 : 0);
    expect(screen.getByText('Vesko SoHo')).toBeTruthy();
    expect(screen.getByText('120 Spring St')).toBeTruthy();
    expect(screen.getByText('Open | Closes 9:00 PM')).toBeTruthy();
  });

  // Layouts 1 and 2 need the phone handler, and layout 11 needs both the action's handler and its
  // title.
  it.each<[string, Partial<LocationItemProps>]>([
    ['1', { onPhoneButtonPress: undefined }],
    ['2', { onPhoneButtonPress: undefined }],
    ['11', { onButtonPress: undefined }],
    ['11', { buttonTitle: undefined }],
  ])('in layout %s draws an empty container without its condition %j', (format, change) => {
    const { container } = render(<LocationItem {...soho({ format, ...change })} />);
    expect(container.textContent).toBe('');
    expect(container.firstElementChild!.childElementCount).toBe(0);
  });

  it('leaves out the pieces whose images or handlers are missing', () => {
    // The phone props are still present, but layout 3 has no phone control, so no button is left.
    render(<LocationItem {...soho({ format: '3', navIcon: undefined, onButtonPress: undefined })} />);
    expect(buttons()).toEqual([]);
    expect(screen.getByText('Vesko SoHo')).toBeTruthy();
  });

  it('ends the distance line with " | " when the address has no city', () => {
    render(<LocationItem {...soho({ format: '5', address: { address1: '120 Spring St' } })} />);
    // The text ends in a space, which the normalizer trims before comparing.
    expect(screen.getByText('2.5 mi |', { normalizer: (text) => text.trimEnd() })).toBeTruthy();
  });

  it('calls the handler of each control', () => {
    const props = soho({ format: '2' });
    const { rerender } = render(<LocationItem {...props} />);
    fireEvent.click(screen.getByRole('button', { name: NAVIGATE }));
    fireEvent.click(screen.getByRole('button', { name: PHONE_LINK }));
    fireEvent.click(screen.getByRole('button', { name: ACTION }));
    expect(props.onNavButtonPress).toHaveBeenCalledTimes(1);
    expect(props.onPhoneButtonPress).toHaveBeenCalledTimes(1);
    expect(props.onButtonPress).toHaveBeenCalledTimes(1);
    // The same mocks carry over, so pressing the icon raises the count from the link's 1 to 2.
    rerender(<LocationItem {...props} format="4" />);
    fireEvent.click(screen.getByRole('button', { name: CALL }));
    expect(props.onPhoneButtonPress).toHaveBeenCalledTimes(2);
  });
});
