import type { ComponentType } from 'react';

/** Components of builder layouts by type name, and the support-framework versions loaded; for the process. */
const components = new Map<string, ComponentType<any>>();
const versions = new Map<string, unknown>();

export function hasComponent(type: string): boolean {
  return components.has(type);
}

export function getComponent(type: string): ComponentType<any> | undefined {
  return components.get(type);
}

export function registerComponent(type: string, component: ComponentType<any>): void {
  components.set(type, component);
}

export function hasVersion(version: string): boolean {
  return versions.has(version);
}

export function registerVersion(version: string, value?: unknown): void {
  versions.set(version, value);
}
