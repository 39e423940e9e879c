import type { BuilderComponentRecord, BuilderTheme, LayoutNode } from '../types';
import { getAppliedTheme } from './theme';

/** Every screen is themed with the light palette. */
const SCREEN_PALETTE = 'light';

/** The tree of a screen without components. */
const EMPTY_LAYOUT: LayoutNode = { id: 'Unknown', type: 'Fragment' };

function nodeOf(record: BuilderComponentRecord, childObjects: LayoutNode[]): LayoutNode {
  const node: LayoutNode = {
    id: String(record.id),
    type: record.type,
    type_id: record.type_id,
    version: record.version,
    props: record.props,
    metadata: { name: record.name },
  };
  if (childObjects.length > 0) node.childObjects = childObjects;
  return node;
}

/**
 * Turns a screen's flat component list into the layout tree. The first record is the root, whatever
 * its parent; the other top-level records are its children, and every other record hangs under the
 * record its `parent_id` names. Records no chain of children reaches are left out.
 */
export function formatApiComponentsAsLayoutBuilderObject(
  records?: BuilderComponentRecord[] | null,
  theme?: BuilderTheme | null,
): LayoutNode {
  if (!records || records.length === 0) return { ...EMPTY_LAYOUT };
  const appliedTheme = theme ? getAppliedTheme(SCREEN_PALETTE, theme) : undefined;
  const [root] = records;

  // `chain` holds the records above the one being built: records that repeat an id could
  // otherwise name each other as parents without end.
  const childrenOf = (parent: BuilderComponentRecord, chain: Set<BuilderComponentRecord>): LayoutNode[] =>
    records
      .filter((record) => record !== root && !chain.has(record) && record.parent_id === parent.id)
      .map((record) => build(record, new Set(chain).add(record)));

  const build = (record: BuilderComponentRecord, chain: Set<BuilderComponentRecord>): LayoutNode =>
    nodeOf(record, childrenOf(record, chain));

  const topLevel = records.filter((record) => record !== root && record.parent_id == null);
  const rootNode = nodeOf(
    root,
    topLevel.map((record) => build(record, new Set([record]))),
  );
  if (appliedTheme) rootNode.appliedTheme = appliedTheme;
  return rootNode;
}
