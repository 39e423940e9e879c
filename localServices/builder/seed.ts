/*
 * Builds builder data by copying the default data and changing the copy's first property. The
 * component programs are kept as strings: each takes its modules through requireDependency and
 * hands its component over by assigning importer.import. A screen's record leads to its program
 * through type_id, which has to match a key of the components map returned at the end, and then
 * through the platform name.
 */
import { dev } from '../../src/shared/env/records/dev';
import { defaultBuilderData, type BuilderData } from './data';

// What the builder serves to the app on the dev record: the default property with the program
// texts of its component types, the promotion page's analytics value and the shop integration
// under the record's data-source id.

const SUPPORT_VERSION = '1.0.0';

/**
 * Adds only padding, and what the page shows comes from the child records passed in as children.
 */
const page = `
const React = requireDependency('react');
const { View } = requireDependency('react-native');
importer.import = function Page(props) {
  return React.createElement(View, { style: { padding: 16 } }, props.children);
};`;

/**
 * Draws its title first and its children below, so records nested under a banner stay inside its
 * box.
 */
const banner = `
const React = requireDependency('react');
const { View, Text } = requireDependency('react-native');
importer.import = function Banner(props) {
  return React.createElement(
    View,
    { style: { padding: 24, marginBottom: 16, backgroundColor: '#1d3557', borderRadius: 8 } },
    React.createElement(Text, { style: { color: '#f1faee', fontSize: 22, fontWeight: '700' } }, props.title),
    props.children,
  );
};`;

const text = `
const React = requireDependency('react');
const { Text } = requireDependency('react-native');
importer.import = function TextLine(props) {
  return React.createElement(Text, { style: { fontSize: 18, color: '#1d3557', paddingVertical: 8 } }, props.text);
};`;

/**
 * The header holds no drawer state and only dispatches an action when the button is pressed. The
 * escape for the menu sign is resolved in this template string, so the served text contains the
 * character itself.
 */
const header = `
const React = requireDependency('react');
const { View, Text, TouchableOpacity } = requireDependency('react-native');
const { useDispatch } = requireDependency('KSStore');
const { HostAction } = requireDependency('KSBuilderActions');
importer.import = function ShellHeader(props) {
  const dispatch = useDispatch();
  return React.createElement(
    View,
    { style: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#1d3557' } },
    React.createElement(
      TouchableOpacity,
      {
        accessibilityRole: 'button',
        accessibilityLabel: props.menuLabel,
        onPress: () => dispatch(HostAction.create('ToggleLeftDrawer')),
        style: { paddingHorizontal: 8, paddingVertical: 4 },
      },
      React.createElement(Text, { style: { color: '#f1faee', fontSize: 22 } }, '\u2630'),
    ),
    React.createElement(Text, { style: { color: '#f1faee', fontSize: 18, fontWeight: '700', marginLeft: 12 } }, props.title),
  );
};`;

/**
 * Each label is also its row's React key, so the labels, the closing one included, must differ
 * from one another. The close row comes first and dispatches a host action, while the links open
 * their href through the router action.
 */
const drawerLinks = `
const React = requireDependency('react');
const { View, Text, TouchableOpacity } = requireDependency('react-native');
const { useDispatch } = requireDependency('KSStore');
const { HostAction, RouterOpen } = requireDependency('KSBuilderActions');
importer.import = function DrawerLinks(props) {
  const dispatch = useDispatch();
  const row = (label, onPress) =>
    React.createElement(
      TouchableOpacity,
      { key: label, accessibilityRole: 'button', accessibilityLabel: label, onPress, style: { padding: 16 } },
      React.createElement(Text, { style: { fontSize: 18, color: '#1d3557' } }, label),
    );
  return React.createElement(
    View,
    { style: { paddingTop: 24 } },
    row(props.closeLabel, () => dispatch(HostAction.create('CloseDrawer'))),
    ...props.links.map((link) => row(link.label, () => dispatch(RouterOpen.create(link.href)))),
  );
};`;

// Every component type needs its support-framework version first.
const supportFramework = 'importer.import = { name: "support framework" };';

export interface DevBuilderOptions {
  /** Platform name of the program texts; "web" in a browser. */
  os?: string;
  /** Also publishes the web shell's header and left drawer. */
  webShell?: boolean;
}

/**
 * Makes a top-level record. The type_id is derived from the type, so 'ShellHeader' gives
 * 'ShellHeader-type', and a new type needs a program under that key.
 */
const part = (id: number, type: string, props: Record<string, unknown>) => ({
  id,
  parent_id: null,
  type,
  type_id: `${type}-type`,
  version: SUPPORT_VERSION,
  name: type,
  props,
});

/** The builder data of `npm start` on the dev record. */
export function devBuilderData(
  bearerToken: string,
  { os = 'web', webShell = false }: DevBuilderOptions = {},
): BuilderData {
  // A deep copy, because the steps below change nested objects in place. Without it they would
  // alter defaultBuilderData for every other user of the module.
  const data = structuredClone(defaultBuilderData);
  // This is a reference into the copy, so changes made through it are part of the data returned
  // below.
  const [property] = data.properties;
  property.id = dev.engagement!.appId;
  // Found by path, so the default data must keep a '/promo' screen. If it were gone, the next
  // assignment would throw.
  const promo = property.screens!.find((screen) => screen.path === '/promo')!;
  // Replaces the default page and text with a page, a banner and a text, all three at top level.
  promo.components = [
    {
      id: 10,
      parent_id: null,
      type: 'Page',
      type_id: 'Page-type',
      version: SUPPORT_VERSION,
      name: 'Page',
      props: {},
    },
    {
      id: 11,
      parent_id: null,
      type: 'Banner',
      type_id: 'Banner-type',
      version: SUPPORT_VERSION,
      name: 'Banner',
      props: { title: 'Pinlets: three for two' },
    },
    {
      id: 12,
      parent_id: null,
      type: 'Text',
      type_id: 'Text-type',
      version: SUPPORT_VERSION,
      name: 'Text',
      props: { text: 'Pick three charms, pay for two.' },
    },
  ];
  promo.configValues = [{ name: 'analytics', value: { pageName: 'promo', section: 'pinlets' } }];
  if (webShell) {
    // Added to the two default screens, which makes four. Without webShell these paths are absent,
    // though the programs for the header and the drawer are still in the components map.
    property.screens!.push(
      {
        id: 201,
        name: 'Header',
        path: '/!header',
        components: [part(20, 'Page', {}), part(21, 'ShellHeader', { title: 'Vesko', menuLabel: 'Menu' })],
      },
      {
        id: 202,
        name: 'Left drawer',
        path: '/!leftDrawer',
        components: [
          part(30, 'Page', {}),
          part(31, 'DrawerLinks', {
            closeLabel: 'Close',
            links: [
              { label: 'Shop', href: '/shop' },
              { label: 'Pinlets offer', href: '/promo' },
              { label: 'Your Cart', href: '/cart' },
            ],
          }),
        ],
      },
    );
  }
  // Replaces the default list instead of adding to it, so the default integration with id 1 does
  // not remain beside this one.
  property.integrations = [
    {
      id: dev.engagement!.salesforceDataSourceId,
      type: 'salesforce',
      name: 'Salesforce Commerce Cloud',
      settings: { siteId: 'vesko_us' },
    },
  ];
  // The spread comes first so that the caller's token overrides the default one. Programs are
  // listed under a single platform name: with os 'ios', 'Page-type' has an 'ios' entry and none
  // for 'web'.
  return {
    ...data,
    bearerToken,
    versions: { [SUPPORT_VERSION]: { [os]: supportFramework } },
    components: {
      'Page-type': { [os]: page },
      'Banner-type': { [os]: banner },
      'Text-type': { [os]: text },
      'ShellHeader-type': { [os]: header },
      'DrawerLinks-type': { [os]: drawerLinks },
    },
  };
}
