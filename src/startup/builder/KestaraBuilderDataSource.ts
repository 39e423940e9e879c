import { createElement, type ReactElement } from 'react';
import type { KSNetwork } from '../../runtime/network/KSNetwork';
import { cachedUrl } from './cachedUrl';
import { formatApiComponentsAsLayoutBuilderObject } from './layout/format';
import { LayoutBuilder, type LayoutBuilderProps } from './layout/LayoutBuilder';
import { screenComponentsPath } from './paths';
import type { BuilderComponentRecord, LayoutNode } from './types';

export interface KestaraBuilderConfig {
  /** The builder service's client. */
  network: KSNetwork;
  appId: number | string;
  environmentId?: string;
}

/** The id of the builder screen a node stands for, when it is a reference to one. */
function referencedScreen(node: LayoutNode): string | undefined {
  const source = node.props?.layoutDataSource as { selectedSource?: unknown; fixedID?: unknown } | undefined;
  if (source?.selectedSource !== 'kestaraBuilder') return undefined;
  return typeof source.fixedID === 'string' && source.fixedID !== '' ? source.fixedID : undefined;
}

/**
 * The builder's own layout data source: a screen's layout tree by id, with references to other
 * builder screens replaced by their trees.
 */
export class KestaraBuilderDataSource {
  readonly config: KestaraBuilderConfig;

  constructor(config: KestaraBuilderConfig) {
    this.config = config;
  }

  async loadScreen(screenId: number | string): Promise<LayoutNode> {
    const { network, appId, environmentId } = this.config;
    const { data } = await network.get<BuilderComponentRecord[]>(
      cachedUrl(screenComponentsPath(appId, screenId, environmentId)),
    );
    return formatApiComponentsAsLayoutBuilderObject(data);
  }

  /**
   * Resolves the screen references under `node`. A reference to the screen being built is dropped,
   * and so is one to a screen already being expanded above it (`chain`), so that screens that refer
   * to each other end.
   */
  async removeCircularRefs(
    screenId: number | string,
    node: LayoutNode | undefined,
    chain: readonly string[] = [String(screenId)],
  ): Promise<LayoutNode | undefined> {
    if (!node) return undefined;
    const reference = referencedScreen(node);
    if (reference !== undefined) {
      if (chain.includes(reference)) return undefined;
      const tree = await this.loadScreen(reference);
      return this.removeCircularRefs(screenId, tree, [...chain, reference]);
    }
    if (!node.childObjects) return node;
    const children = await Promise.all(
      node.childObjects.map((child) => this.removeCircularRefs(screenId, child, chain)),
    );
    return { ...node, childObjects: children.filter((child): child is LayoutNode => child !== undefined) };
  }

  async fetchLayoutData(screenId: number | string): Promise<LayoutNode | undefined> {
    const tree = await this.loadScreen(screenId);
    return this.removeCircularRefs(screenId, tree);
  }

  async fetchComponents(screenId: number | string): Promise<ReactElement<LayoutBuilderProps> | undefined> {
    const tree = await this.fetchLayoutData(screenId);
    return tree ? createElement(LayoutBuilder, tree) : undefined;
  }
}
