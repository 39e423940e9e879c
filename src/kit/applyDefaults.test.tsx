/*
 * Checks the merge rules first as plain data and then through rendered components. The table
 * drives mergeProps through its branches, one kind of default and given value at a time. The
 * component tests then wrap small labels that print their props as text, so a wrong merge shows up
 * as wrong text. One label also keeps a value in state, which lets the last test follow a setValue
 * call through the wrapper's ref.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, createRef, memo, type ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { applyDefaults, isStateless, mergeProps, type DefaultsWrapper } from './applyDefaults';

/**
 * An element is an object too, but must be replaced whole and never overlaid key by key like a
 * style.
 */
const element: ReactElement = <Text>default</Text>;
const handler = () => undefined;

describe('mergeProps', () => {
  // Each row holds a name, the defaults, the given props and the expected result. What counts is
  // mostly the default's kind: undefined given over a list is appended, over a style object it is
  // ignored, and over a text or number it would replace the default. Null over a style object
  // keeps the default because spreading null adds nothing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a false-like default',
      { a: 0, b: '', c: null, d: false },
      { a: 1, b: 'x', c: [1], d: true },
      { a: 1, b: 'x', c: [1], d: true },
    ],
    ['a missing default', {}, { a: { x: 1 } }, { a: { x: 1 } }],
    ['two lists', { a: [1, 2] }, { a: [3] }, { a: [1, 2, 3] }],
    ['a list and a value', { a: [1] }, { a: 2 }, { a: [1, 2] }],
    ['a list and nothing', { a: [1] }, { a: undefined }, { a: [1, undefined] }],
    [
      'a text, a number, true or a function',
      { a: 'x', b: 1, c: true, d: handler },
      { a: 'y', b: 2, c: false, d: 7 },
      { a: 'y', b: 2, c: false, d: 7 },
    ],
    ['a rendered element', { a: element }, { a: { x: 1 } }, { a: { x: 1 } }],
    [
      'two style objects',
      { style: { margin: 4 } },
      { style: { padding: 2 } },
      { style: { margin: 4, padding: 2 } },
    ],
    [
      'a style object and a given entry that wins',
      { style: { margin: 4 } },
      { style: { margin: 8 } },
      { style: { margin: 8 } },
    ],
    [
      'a style object and a list',
      { style: { margin: 4 } },
      { style: ['p', 'q'] },
      { style: { margin: 4, 0: 'p', 1: 'q' } },
    ],
    ['a style object and null', { style: { margin: 4 } }, { style: null }, { style: { margin: 4 } }],
    [
      'a style object and a registered style',
      { style: { margin: 4 } },
      { style: 12 },
      { style: [{ margin: 4 }, 12] },
    ],
    [
      'a style object and a text, a boolean, a function or nothing',
      { a: { m: 1 }, b: { m: 1 }, c: { m: 1 }, d: { m: 1 } },
      { a: 'x', b: true, c: handler, d: undefined },
      { a: { m: 1 }, b: { m: 1 }, c: { m: 1 }, d: { m: 1 } },
    ],
    ['keys only the defaults hold', { a: 1, b: { m: 1 } }, { c: 3 }, { a: 1, b: { m: 1 }, c: 3 }],
  ])('%s', (_name, defaults, props, expected) => {
    expect(mergeProps(defaults, props)).toEqual(expected);
  });

  it('leaves the inputs as they are and returns the props unchanged without defaults', () => {
    // Both a nested object and a list are used, because a shallow copy of the defaults still
    // shares them; a merge that pushed or assigned in place would show up here.
    const defaults = { style: { margin: 4 }, list: [1] };
    const props = { style: { padding: 2 }, list: [2] };
    mergeProps(defaults, props);
    expect(defaults).toEqual({ style: { margin: 4 }, list: [1] });
    expect(props).toEqual({ style: { padding: 2 }, list: [2] });
    // Without defaults the very same object comes back, not a copy, hence toBe rather than
    // toEqual.
    expect(mergeProps(null, props)).toBe(props);
    expect(mergeProps(undefined, props)).toBe(props);
  });
});

interface LabelProps {
  text?: string;
  tags?: string[];
}

function FunctionLabel({ text, tags = [] }: LabelProps) {
  return <Text>{[text, ...tags].join(' ')}</Text>;
}

/**
 * The stateful counterpart of FunctionLabel: its setValue is what the wrapper looks for on the
 * inner instance.
 */
class ValueLabel extends Component<LabelProps, { value: string }> {
  override state = { value: '' };
  setValue(value: string) {
    this.setState({ value });
  }
  override render() {
    return <Text>{[this.props.text, ...(this.props.tags ?? []), this.state.value].join(' ')}</Text>;
  }
}

/**
 * Has a render method but no setValue, so it is wrapped as a class while the forwarded call finds
 * nothing to run.
 */
class PlainLabel extends Component<LabelProps> {
  override render() {
    return <Text>{this.props.text}</Text>;
  }
}

describe('applyDefaults', () => {
  it.each([
    ['a function component', FunctionLabel],
    ['a memoised component', memo(FunctionLabel)],
    ['a class component', ValueLabel],
  ])('renders %s with the defaults merged into each render', (_name, Inner) => {
    const Labelled = applyDefaults<LabelProps>({ text: 'Hello', tags: ['a'] }, Inner);
    const { rerender } = render(<Labelled tags={['b']} />);
    // Matching only the start of the text lets one pattern serve the function labels and
    // ValueLabel, which prints its state value after the tags.
    expect(screen.getByText(/^Hello a b/)).toBeTruthy();
    // The new tag joins the default one again, giving "a c"; a "b" left in between would mean that
    // the first render had changed the defaults.
    rerender(<Labelled text="Bye" tags={['c']} />);
    expect(screen.getByText(/^Bye a c/)).toBeTruthy();
  });

  it('answers which components are stateless', () => {
    // A memoised component is an object rather than a function, so it counts as stateless whatever
    // it wraps.
    expect([FunctionLabel, memo(FunctionLabel), ValueLabel, PlainLabel].map(isStateless)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('hands setValue on to a class component that has one, and ignores it otherwise', () => {
    const WithValue = applyDefaults<LabelProps>({ text: 'Size' }, ValueLabel);
    const WithoutValue = applyDefaults<LabelProps>({ text: 'Plain' }, PlainLabel);
    const withValue = createRef<DefaultsWrapper>();
    const withoutValue = createRef<DefaultsWrapper>();
    render(
      <>
        <WithValue ref={withValue} />
        <WithoutValue ref={withoutValue} />
      </>,
    );
    // The refs point at the wrappers, not at the labels. Running the call inside act applies the
    // state update before the text is queried.
    act(() => withValue.current!.setValue('42'));
    expect(() => withoutValue.current!.setValue('42')).not.toThrow();
    expect(screen.getByText('Size 42')).toBeTruthy();
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});
