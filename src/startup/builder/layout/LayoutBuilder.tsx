import { Fragment, createElement, type ReactElement, type ReactNode } from 'react';
import type { LayoutNode } from '../types';
import { getComponent } from './registry';

/** Lets the page wrap or replace every element the builder makes, e.g. to add per-breakpoint styles. */
export type LayoutEnhancer = (element: ReactElement, node: LayoutNode) => ReactElement;

export type LayoutBuilderProps = LayoutNode & { enhancer?: LayoutEnhancer };

/** What a registered component receives: the node's props, its rendered children and the node itself. */
export interface LayoutComponentProps {
  layoutNode: LayoutNode;
  children?: ReactNode;
  [prop: string]: unknown;
}

/** The type of a page's root: its children without a component of its own. */
export const FRAGMENT_TYPE = 'Fragment';

function LayoutFragment({ children }: LayoutComponentProps) {
  return createElement(Fragment, null, children);
}

function renderNode(node: LayoutNode, enhancer: LayoutEnhancer | undefined): ReactElement | null {
  const component = getComponent(node.type) ?? (node.type === FRAGMENT_TYPE ? LayoutFragment : undefined);
  // A type nobody registered (its code failed to load, or never came) shows nothing.
  if (!component) return null;
  const children = (node.childObjects ?? [])
    .map((child) => renderNode(child, enhancer))
    .filter((child): child is ReactElement => child !== null);
  const element = createElement(component, { ...node.props, layoutNode: node, key: node.id }, ...children);
  return enhancer ? enhancer(element, node) : element;
}

/** Renders a layout tree, each node by the component registered for its type. */
export function LayoutBuilder({ enhancer, ...node }: LayoutBuilderProps): ReactElement | null {
  return renderNode(node, enhancer);
}
