import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { builderClient } from '../../../localServices/builder/client';
import {
  startBuilderService,
  type BuilderScreenData,
  type BuilderService,
} from '../../../localServices/builder/server';
import { KestaraBuilderDataSource } from './KestaraBuilderDataSource';
import { LayoutBuilder } from './layout/LayoutBuilder';
import type { BuilderComponentRecord, LayoutNode } from './types';

const APP_ID = 5;
let builder: BuilderService;

const node = (id: number, parent_id: number | null, type: string, props: Record<string, unknown> = {}) =>
  ({ id, parent_id, type, props }) as BuilderComponentRecord;
const reference = (
  id: number,
  parent_id: number | null,
  fixedID: unknown,
  selectedSource: unknown = 'kestaraBuilder',
) => node(id, parent_id, 'Embed', { layoutDataSource: { selectedSource, fixedID } });
const screen = (id: string, components: BuilderComponentRecord[]): BuilderScreenData => ({
  id,
  name: id,
  path: `/${id}`,
  components,
});

/** The tree as nested [type, children] pairs. */
type Shape = [string, Shape[]?];
function shape(tree: LayoutNode): Shape {
  return tree.childObjects ? [tree.type, tree.childObjects.map(shape)] : [tree.type];
}

beforeAll(async () => {
  builder = await startBuilderService({
    data: { bearerToken: 'token', properties: [{ id: APP_ID, screens: [] }] },
  });
});

afterEach(() => builder.reset());
afterAll(() => builder.close());

function withScreens(...screens: BuilderScreenData[]): KestaraBuilderDataSource {
  builder.data.properties[0].screens = screens;
  return new KestaraBuilderDataSource({ network: builderClient(builder), appId: APP_ID });
}

const loadedScreens = () =>
  builder.requests.map((req) => /published-screens\/([^/]+)\/components$/.exec(req.path)?.[1]);

describe('KestaraBuilderDataSource', () => {
  it('gives nothing for a screen whose root refers to the screen itself', async () => {
    const source = withScreens(screen('A', [reference(1, null, 'A'), node(2, null, 'Text')]));
    await expect(source.fetchLayoutData('A')).resolves.toBeUndefined();
    await expect(source.fetchComponents('A')).resolves.toBeUndefined();
  });

  it("puts the referred screen's tree in place of the reference and drops a reference back", async () => {
    const source = withScreens(
      screen('A', [
        node(1, null, 'PageA'),
        reference(2, null, 'B'),
        node(3, 2, 'DiscardedChild'),
        node(4, null, 'TextA'),
      ]),
      screen('B', [node(1, null, 'PageB'), reference(2, null, 'A'), node(3, null, 'TextB')]),
    );
    const tree = await source.fetchLayoutData('A');
    expect(shape(tree!)).toEqual(['PageA', [['PageB', [['TextB']]], ['TextA']]]);
    expect(loadedScreens()).toEqual(['A', 'B']);
  });

  it('ends screens that refer to each other below the one being built', async () => {
    const source = withScreens(
      screen('A', [node(1, null, 'PageA'), reference(2, null, 'B')]),
      screen('B', [node(1, null, 'PageB'), reference(2, null, 'C')]),
      screen('C', [node(1, null, 'PageC'), reference(2, null, 'B'), node(3, null, 'TextC')]),
    );
    const tree = await source.fetchLayoutData('A');
    expect(shape(tree!)).toEqual(['PageA', [['PageB', [['PageC', [['TextC']]]]]]]);
    expect(loadedScreens()).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['an empty id', ''],
    ['an id that is not text', 42],
  ])('keeps a reference with %s as an ordinary node', async (_case, fixedID) => {
    const source = withScreens(screen('A', [node(1, null, 'PageA'), reference(2, null, fixedID)]));
    expect(shape((await source.fetchLayoutData('A'))!)).toEqual(['PageA', [['Embed']]]);
    expect(loadedScreens()).toEqual(['A']);
  });

  it('keeps a reference to another source as an ordinary node', async () => {
    const source = withScreens(screen('A', [node(1, null, 'PageA'), reference(2, null, 'B', 'contentful')]));
    expect(shape((await source.fetchLayoutData('A'))!)).toEqual(['PageA', [['Embed']]]);
  });

  it('fails when a referred screen cannot be loaded', async () => {
    const source = withScreens(screen('A', [node(1, null, 'PageA'), reference(2, null, 'Missing')]));
    await expect(source.fetchLayoutData('A')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('loads from the screen-status address of a configured environment, with the bearer token', async () => {
    const draft = screen('A', [node(1, null, 'Published')]);
    draft.environments = { 'env/2': [node(1, null, 'Draft')] };
    withScreens(draft);
    const source = new KestaraBuilderDataSource({
      network: builderClient(builder),
      appId: APP_ID,
      environmentId: 'env/2',
    });
    expect((await source.loadScreen('A')).type).toBe('Draft');
    expect(builder.requests.map((req) => [req.path, req.headers.authorization])).toEqual([
      ['/v1/properties/5/screen-status-options/env%2F2/screens/A/components', 'Bearer token'],
    ]);
  });

  it('gives a layout-builder element carrying the tree', async () => {
    const source = withScreens(screen('A', [node(1, null, 'PageA'), node(2, null, 'TextA')]));
    const element = await source.fetchComponents('A');
    expect(element?.type).toBe(LayoutBuilder);
    expect(element?.props).toEqual(await source.fetchLayoutData('A'));
  });
});
