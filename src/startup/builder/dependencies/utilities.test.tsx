import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { defaults, mapValues } from './objectUtils';
import { parseSchema, Schema } from './schema';
import { Tooltip } from './Tooltip';

describe('the schema reader offered to builder code', () => {
  const shape = {
    title: Schema.string(),
    count: Schema.number({ defaultValue: 1 }),
    tags: Schema.array(Schema.string(), { optional: true }),
    link: Schema.object({ url: Schema.string() }, { optional: true }),
  };

  it.each<[string, unknown, unknown, string[]]>([
    ['a fitting record', { title: 'Clogs', count: 3, extra: true }, { title: 'Clogs', count: 3 }, []],
    ['a record lacking defaults', { title: 'Clogs' }, { title: 'Clogs', count: 1 }, []],
    ['a missing field', {}, { count: 1 }, ['title is missing']],
    [
      'fields of the wrong kind',
      { title: 4, tags: ['a', 2] },
      { count: 1, tags: ['a', undefined] },
      ['title is not a string', 'tags[1] is not a string'],
    ],
    [
      'a nested record',
      { title: 'x', link: { url: 5 } },
      { title: 'x', count: 1, link: {} },
      ['link.url is not a string'],
    ],
    ['no record at all', 'text', { count: 1 }, ['title is missing']],
  ])('reads %s', (_case, input, value, errors) => {
    expect(parseSchema(shape, input)).toEqual({ value, errors });
  });
});

describe('the record helpers offered to builder code', () => {
  it('fill in what a record lacks and map its values', () => {
    expect(defaults({ a: 1, b: undefined }, { b: 2, c: 3 }, { c: 4 })).toEqual({ a: 1, b: 2, c: 3 });
    expect(mapValues({ a: 1, b: 2 }, (value, key) => `${key}${value * 2}`)).toEqual({ a: 'a2', b: 'b4' });
  });
});

describe('the tooltip offered to builder code', () => {
  it('opens and closes its bubble on presses of its anchor', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(
      <Tooltip
        accessibilityLabel="Size help"
        popover={<Text>Order your usual size</Text>}
        onOpen={onOpen}
        onClose={onClose}
      >
        <Text>?</Text>
      </Tooltip>,
    );
    expect(screen.queryByText('Order your usual size')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Size help' }));
    expect(screen.getByText('Order your usual size')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Size help' }));
    expect(screen.queryByText('Order your usual size')).toBeNull();
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
