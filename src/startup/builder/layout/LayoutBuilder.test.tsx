import { render, screen } from '@testing-library/react';
import { cloneElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { LayoutNode } from '../types';
import { LayoutBuilder, type LayoutComponentProps } from './LayoutBuilder';
import { hasComponent, hasVersion, registerComponent, registerVersion } from './registry';

// The registers live for the process: these type names are this file's own.
function Box({ children, label }: LayoutComponentProps) {
  return <View accessibilityLabel={label as string}>{children}</View>;
}
function Label({ text, layoutNode }: LayoutComponentProps) {
  return <Text testID={`label-${layoutNode.id}`}>{text as string}</Text>;
}
registerComponent('LayoutTestBox', Box);
registerComponent('LayoutTestLabel', Label);

const tree: LayoutNode = {
  id: '1',
  type: 'LayoutTestBox',
  props: { label: 'page' },
  childObjects: [
    { id: '2', type: 'LayoutTestLabel', props: { text: 'Spring steps' } },
    {
      id: '3',
      type: 'LayoutTestUnregistered',
      childObjects: [{ id: '4', type: 'LayoutTestLabel', props: { text: 'Hidden with its parent' } }],
    },
    {
      id: '5',
      type: 'LayoutTestBox',
      props: { label: 'inner' },
      childObjects: [{ id: '6', type: 'LayoutTestLabel', props: { text: 'Deep' } }],
    },
  ],
};

describe('LayoutBuilder', () => {
  it('renders each node by the component registered for its type, unknown types as nothing', () => {
    render(<LayoutBuilder {...tree} />);
    expect(screen.getByLabelText('page')).toBeTruthy();
    expect(screen.getByTestId('label-2').textContent).toBe('Spring steps');
    expect(screen.getByLabelText('inner').textContent).toBe('Deep');
    expect(screen.queryByText('Hidden with its parent')).toBeNull();
  });

  it('passes every element it makes through the enhancer with its node', () => {
    const seen: string[] = [];
    const enhancer = (element: ReactElement, node: LayoutNode) => {
      seen.push(node.id);
      return node.type === 'LayoutTestLabel'
        ? cloneElement(element as ReactElement<{ text: string }>, { text: `${node.id}: enhanced` })
        : element;
    };
    render(<LayoutBuilder {...tree} enhancer={enhancer} />);
    expect(seen.sort()).toEqual(['1', '2', '5', '6']);
    expect(screen.getByTestId('label-2').textContent).toBe('2: enhanced');
    expect(screen.getByTestId('label-6').textContent).toBe('6: enhanced');
  });

  it('renders nothing for a root of an unknown type', () => {
    const { container } = render(<LayoutBuilder id="Unknown" type="Fragment" />);
    expect(container.innerHTML).toBe('');
  });

  it('keeps components and versions for the process', () => {
    expect([hasComponent('LayoutTestBox'), hasComponent('LayoutTestUnregistered')]).toEqual([true, false]);
    expect(hasVersion('layout-test-1.0')).toBe(false);
    registerVersion('layout-test-1.0');
    expect(hasVersion('layout-test-1.0')).toBe(true);
  });
});
