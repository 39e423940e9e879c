/*
 * Turns a path into a navigation command for the older shell, choosing among pages fetched from
 * the content service and the routes of the app's config. `pageRoutes` starts empty, so
 * `loadRoutes` has to finish before `url` can find a published page. `url` tries the published
 * pages first and then the app routes; it pushes a screen, switches the bottom tab, or ends at a
 * not-found page. The parameters taken from the path decide whether a page with a pattern applies,
 * and are filled into an app route's props.
 */
import { KSNetwork } from '../network/KSNetwork';
import { Platform } from '../../platform/os';
import { placeholder, textSetting } from '../../shared/env/settings';
import type { LegacyAppConfig, LegacyAppRoute } from './types';
import type { Navigator } from './Navigator';

/** A published page of the content service, kept by its path. */
export interface PageRoute {
  pageId?: unknown;
  title?: string;
  content?: { props?: Record<string, unknown> } & Record<string, unknown>;
  /**
   * Parameter names, paired by index with the values in `defaultInputs`: for "/shop/:id", ['id']
   * and ['7'] make the page apply to "/shop/7" but not to "/shop/8".
   */
  dataInputs: unknown[];
  defaultInputs: unknown[];
}

/**
 * A page as the service sends it, with `content` still JSON text; the fields are optional because
 * the reply's items are not checked against this type.
 */
interface PublishedPage {
  pageId?: unknown;
  title?: string;
  path?: string;
  content?: string;
}

/** The parameters of `path` for `pattern` ("/shop/:id"), or nothing when it does not match. */
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  // Dropping empty segments makes leading, trailing and doubled slashes irrelevant: "/shop//7/"
  // has the same segments as "shop/7".
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('?')[0].split('/').filter(Boolean);
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    // Decoding comes after the split, so an encoded slash stays inside its segment; "/shop/a%20b"
    // gives { id: 'a b' } for "/shop/:id".
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(have[i]);
    else if (want[i] !== have[i]) return undefined;
  }
  return params;
}

const hasParams = (pattern: string) => pattern.split('/').some((segment) => segment.startsWith(':'));
const ignore = () => undefined;

/**
 * Gives undefined for text that is absent, malformed or not an object, so one unreadable page does
 * not fail the whole list.
 */
function parseContent(text: unknown): PageRoute['content'] {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as PageRoute['content']) : undefined;
  } catch {
    return undefined;
  }
}

/** The router of the older shell: the app's own routes and the content service's published pages. */
export class AppRouter {
  readonly cmsToken: string | undefined;
  readonly appId: unknown;
  readonly api: KSNetwork;
  readonly appRoutes: Record<string, LegacyAppRoute>;
  pageRoutes: Record<string, PageRoute> = {};
  routes: Record<string, LegacyAppRoute | PageRoute> = {};

  constructor(config: LegacyAppConfig) {
    const env = config.env ?? {};
    // No record sets the content service's token: it is a build setting.
    this.cmsToken = env.cmsToken ?? textSetting('VITE_CMS_TOKEN', placeholder.letters(32));
    this.appId = env.engagement?.appId;
    this.appRoutes = config.routerConfig ?? {};
    this.api = new KSNetwork({
      baseURL: env.engagement?.baseURL,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  /** The published pages by path; pages without a path are left out. */
  async fetchPageRoutes(): Promise<Record<string, PageRoute>> {
    // The filter is JSON carried in the query string, which is why it is encoded below.
    const filter = JSON.stringify({ where: { appId: this.appId, deleted: 0, active: 1 }, order: 'title' });
    const { data } = await this.api.get<PublishedPage[]>(
      `PublishedPages?filter=${encodeURIComponent(filter)}`,
      {
        headers: { Authorization: `Bearer ${this.cmsToken}` },
      },
    );
    // Throws before `loadRoutes` assigns anything, so a bad reply leaves the routes loaded earlier
    // in place.
    if (!Array.isArray(data)) throw new TypeError('published pages reply is no list');
    const pages: Record<string, PageRoute> = {};
    for (const page of data) {
      if (!page?.path) continue;
      const content = parseContent(page.content);
      const props = content?.props ?? {};
      // Of two pages with the same path the later one in the reply stays. Inputs that are not
      // lists become empty ones, so `url` can read their lengths unchecked.
      pages[page.path] = {
        pageId: page.pageId,
        title: page.title,
        content,
        dataInputs: Array.isArray(props.dataInputs) ? props.dataInputs : [],
        defaultInputs: Array.isArray(props.defaultInputs) ? props.defaultInputs : [],
      };
    }
    return pages;
  }

  async loadRoutes(): Promise<void> {
    this.pageRoutes = await this.fetchPageRoutes();
    // Pages are spread last and win over an app route of the same key, even one with parameters,
    // unlike in `getWebRouterConfig`.
    this.routes = { ...this.appRoutes, ...this.pageRoutes };
  }

  /**
   * The two maps are shallow copies: adding or removing a path in them leaves the router alone,
   * but the route objects are shared.
   */
  getConfig(): { user: Record<string, PageRoute>; app: Record<string, LegacyAppRoute> } {
    return { user: { ...this.pageRoutes }, app: { ...this.appRoutes } };
  }

  /** App routes, with published pages added, or replacing an app route of the same plain path. */
  getWebRouterConfig(): Record<string, LegacyAppRoute | PageRoute> {
    const config: Record<string, LegacyAppRoute | PageRoute> = { ...this.appRoutes };
    for (const [path, page] of Object.entries(this.pageRoutes)) {
      // With both sides defining "/about" and "/shop/:id", the page takes "/about" while the app
      // route keeps "/shop/:id".
      if (!(path in config) || !path.includes(':')) config[path] = page;
    }
    return config;
  }

  /** `props` with each key whose value names a parameter given that parameter's value. */
  findPropKeys(
    props: Record<string, unknown> = {},
    params?: Record<string, string>,
  ): Record<string, unknown> {
    // Without parameters the caller gets its own object back, not a copy.
    if (!params) return props;
    const found: Record<string, unknown> = { ...props };
    for (const key of Object.keys(found)) {
      const name = found[key];
      // With { id: '7' }, { productId: 'id' } becomes { productId: '7' }. `Object.hasOwn` keeps a
      // value such as "constructor" from matching an inherited member.
      if (typeof name === 'string' && Object.hasOwn(params, name)) found[key] = params[name];
      const value = found[key];
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        found[key] = this.findPropKeys(value as Record<string, unknown>, params);
        break;
      }
    }
    return found;
  }

  /**
   * A rejected push is dropped here, so callers of `url` are not told about it.
   */
  private pushOn(navigator: Navigator, layout: Parameters<Navigator['push']>[0], path: string): void {
    // A web page has no native screen to push on: the path stands for it.
    const on = Platform.OS === 'web' ? path : navigator.componentId;
    navigator.push(layout, on).catch(ignore);
  }

  private pushPage(navigator: Navigator, page: PageRoute, path: string): void {
    this.pushOn(
      navigator,
      {
        component: {
          name: 'CMS',
          options: { topBar: { title: { text: page.title ?? '' } } },
          passProps: { defaultLayout: page.content },
        },
      },
      path,
    );
  }

  /** Opens `path`: a published page, an app route, or the not-found page. */
  url(navigator: Navigator, path: string): void {
    if (!path) return;
    for (const [pattern, page] of Object.entries(this.pageRoutes)) {
      const params = matchPattern(pattern, path);
      if (!params) continue;
      // A plain pattern that matches is enough; one with parameters must also pass the input check
      // below, or the search moves on to the next page.
      if (!hasParams(pattern)) return this.pushPage(navigator, page, path);
      const { dataInputs, defaultInputs } = page;
      // The length checks are needed because `every` is true for an empty list, which would let a
      // page without inputs apply to any matching path.
      const applies =
        defaultInputs.length > 0 &&
        dataInputs.length === defaultInputs.length &&
        dataInputs.every((input, index) => params[String(input)] === defaultInputs[index]);
      if (applies) return this.pushPage(navigator, page, path);
    }
    let app: (LegacyAppRoute & { params?: Record<string, string> }) | undefined;
    for (const [pattern, route] of Object.entries(this.appRoutes)) {
      const params = matchPattern(pattern, path);
      if (!params) continue;
      const names = Object.keys(params);
      // For "/shop/:id" and "/shop/7" this adds handleType 'id', id '7' and params { id: '7' };
      // with several parameters, `handleType` and `id` take the first. `structuredClone` throws on
      // functions, so such a route must hold plain data.
      app =
        names.length === 0
          ? { screen: route.screen, tabIndex: route.tabIndex, passProps: { ...route.passProps } }
          : { ...structuredClone(route), handleType: names[0], id: params[names[0]], params };
      break;
    }
    // Another tab is switched to and nothing is pushed, so the route's screen and props are not
    // used; an index of 0 or none goes on to the push.
    if (app && app.tabIndex !== undefined && app.tabIndex !== 0) {
      navigator.mergeOptions({ bottomTabs: { currentTabIndex: app.tabIndex } });
      return;
    }
    if (app?.screen) {
      this.pushOn(
        navigator,
        { component: { name: app.screen, passProps: this.findPropKeys(app.passProps, app.params) } },
        path,
      );
      return;
    }
    // A page published under "/404" takes the place of the built-in `NotFound` screen.
    const notFound = this.pageRoutes['/404'];
    if (notFound) return this.pushPage(navigator, notFound, path);
    this.pushOn(
      navigator,
      { component: { name: 'NotFound', options: { topBar: { title: { text: '404 Not Found' } } } } },
      path,
    );
  }
}
