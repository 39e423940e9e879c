import { dev } from '../../src/shared/env/records/dev';
import { defaultBuilderData, type BuilderData } from './data';

// What the builder serves to the app on the dev record: the default property with the program
// texts of its component types, the promotion page's analytics value and the shop integration
// under the record's data-source id.

const SUPPORT_VERSION = '1.0.0';

const page = `
const React = requireDependency('react');
const { View } = requireDependency('react-native');
importer.import = function Page(props) {
  return React.createElement(View, { style: { padding: 16 } }, props.children);
};`;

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

// Every component type needs its support-framework version first.
const supportFramework = 'importer.import = { name: "support framework" };';

/** The builder data of `npm start` on the dev record, for platform `os` ("web" in a browser). */
export function devBuilderData(bearerToken: string, os = 'web'): BuilderData {
  const data = structuredClone(defaultBuilderData);
  const [property] = data.properties;
  property.id = dev.engagement!.appId;
  const promo = property.screens!.find((screen) => screen.path === '/promo')!;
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
  property.integrations = [
    {
      id: dev.engagement!.salesforceDataSourceId,
      type: 'salesforce',
      name: 'Salesforce Commerce Cloud',
      settings: { siteId: 'vesko_us' },
    },
  ];
  return {
    ...data,
    bearerToken,
    versions: { [SUPPORT_VERSION]: { [os]: supportFramework } },
    components: {
      'Page-type': { [os]: page },
      'Banner-type': { [os]: banner },
      'Text-type': { [os]: text },
    },
  };
}
