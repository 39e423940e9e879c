import type { ComponentType } from 'react';
import { lastValueFrom } from 'rxjs';
import { Platform } from '../../../platform/os';
import type { AppBuilderService } from '../AppBuilderService';
import type { CodeSlot } from '../code/verify';
import { dependenciesLoaded } from '../dependencies/loading';
import { hasComponent, hasVersion, registerComponent, registerVersion } from '../layout/registry';
import type { LayoutNode, SignedText } from '../types';
import { load } from './bundleLoader';

/** Fetches and registers the component types of a layout tree that the layout builder lacks. */
export type RegisterUnknownComponent = (tree: LayoutNode) => Promise<void>;

/** What a node of a layout needs before it can be drawn. */
interface ComponentRequirement {
  type: string;
  typeId: number | string;
  version?: string;
}

export const SUPPORT_FRAMEWORK_FAILED = 'Support Framework failed to load';

/** Every node with a type id, each before its children, children in order. */
function requirements(node: LayoutNode, found: ComponentRequirement[] = []): ComponentRequirement[] {
  if (node.type_id !== undefined && node.type_id !== null) {
    found.push({ type: node.type, typeId: node.type_id, version: node.version || undefined });
  }
  for (const child of node.childObjects ?? []) requirements(child, found);
  return found;
}

/** The requirements of unregistered types, one per type; a later node's replaces an earlier one's. */
function unknownTypes(tree: LayoutNode): ComponentRequirement[] {
  const byType = new Map<string, ComponentRequirement>();
  for (const requirement of requirements(tree)) {
    if (!hasComponent(requirement.type)) byType.set(requirement.type, requirement);
  }
  return [...byType.values()];
}

/** Verifies and runs a program text, with the registry it reads complete; what it exports. */
async function run(text: SignedText, slot: CodeSlot): Promise<unknown> {
  // The importer's code (with the signature check) comes with the first text, not with the start.
  const [{ CodeImporter }] = await Promise.all([import('../code/CodeImporter'), dependenciesLoaded()]);
  return lastValueFrom(new CodeImporter(text, slot));
}

/**
 * The loader of a layout's unregistered components: first the support-framework version each type
 * needs, one after another (so a shared version is fetched once), then the components together.
 * Nothing it fails at is reported: a type whose code fails stays unregistered.
 */
export function makeRegisterUnknownComponent(service: AppBuilderService): RegisterUnknownComponent {
  const os = Platform.OS;

  async function loadVersion(version: string): Promise<void> {
    const text = await load('versions', version, () => service.getVersionBundle(version, os));
    const exported = await run(text, { kind: 'version', version, platform: os });
    // A version may set itself up: a function that takes nothing is called once.
    if (typeof exported === 'function' && exported.length === 0) await exported();
    registerVersion(version, exported);
  }

  async function loadComponent({ type, typeId, version }: ComponentRequirement, failed: Set<string>) {
    if (version !== undefined && failed.has(version)) throw new Error(SUPPORT_FRAMEWORK_FAILED);
    if (hasComponent(type)) return;
    const text = await load('components', String(typeId), () => service.getComponentBundle(typeId, os));
    const component = await run(text, { kind: 'component', typeId, platform: os });
    if (component !== undefined && component !== null) {
      registerComponent(type, component as ComponentType<Record<string, unknown>>);
    }
  }

  return async (tree) => {
    const types = unknownTypes(tree);
    const failed = new Set<string>();
    for (const { version } of types) {
      if (version === undefined || hasVersion(version)) continue;
      try {
        await loadVersion(version);
        failed.delete(version);
      } catch {
        failed.add(version);
      }
    }
    await Promise.allSettled(types.map((requirement) => loadComponent(requirement, failed)));
  };
}
