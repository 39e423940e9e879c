/*
 * Swaps development pages in and out by the URL hash. A link only writes the hash; the hash
 * listener looks up the matching page, and changing the page state starts that page's asynchronous
 * load. The loaded component is drawn once it belongs to the current page, and a hash that matches
 * no page reloads the whole document.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hashPath, mountPage, onHashChange, reloadPage, setHashPath } from '../platform/page/web';
import { fontStyle, palette } from '../theme';
import { devPageAt, devPages, type DevPage } from './pages';

function PageLink({ title, path, current }: { title: string; path: string; current: boolean }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityState={{ selected: current }}
      style={styles.link}
      onPress={() => setHashPath(path)}
    >
      <Text style={[styles.linkText, current && styles.current]}>{title}</Text>
    </Pressable>
  );
}

/** The development pages: a row of links to each of them and to the app, over the page shown. */
export function DevPages({ initial }: { initial: DevPage }) {
  const [page, setPage] = useState(initial);
  // Keeps the component together with the page it was loaded for, so a leftover from the previous
  // page can be told apart.
  const [shown, setShown] = useState<{ page: DevPage; Component: ComponentType }>();

  useEffect(
    () =>
      onHashChange(() => {
        const next = devPageAt(hashPath());
        // Leaving the development pages starts the app afresh.
        if (next) setPage(next);
        else reloadPage();
      }),
    [],
  );

  // Changing page runs the cleanup first, so a slow load of the page just left can no longer
  // overwrite the newer one.
  useEffect(() => {
    let live = true;
    void page.load().then((Component) => live && setShown({ page, Component }));
    return () => {
      live = false;
    };
  }, [page]);

  // Until the new page has loaded, `shown` still holds the old one, and the area stays empty.
  const Component = shown?.page === page ? shown.Component : undefined;
  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <PageLink title="App" path="" current={false} />
        {devPages.map((entry) => (
          <PageLink key={entry.path} title={entry.title} path={entry.path} current={entry === page} />
        ))}
      </View>
      <View style={styles.fill}>{Component ? <Component /> : null}</View>
    </View>
  );
}

/** Shows the development page `page` in place of the app. */
export function showDevPages(page: DevPage): void {
  mountPage(() => <DevPages initial={page} />, 'vesko-dev');
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.textSecondary,
  },
  link: { paddingHorizontal: 12, paddingVertical: 10 },
  linkText: fontStyle('base', { color: palette.textSecondary }),
  current: { color: palette.activeTabIcon, fontWeight: '700' },
});
