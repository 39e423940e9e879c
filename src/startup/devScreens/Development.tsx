import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { useApp } from '../../runtime/context/appContexts';
import type { RouteConfig } from '../../runtime/navigation/types';

/** The openable paths of a route list: routes with a path and no parameter, children after their parent. */
export function developmentPaths(routes: readonly RouteConfig[] | undefined, prefix = ''): string[] {
  const paths: string[] = [];
  for (const route of routes ?? []) {
    if (!('path' in route) || (route.path ?? '').includes(':')) continue;
    if (!('component' in route || 'loadComponent' in route || 'children' in route)) continue;
    const path = `${prefix}/${route.path ?? ''}`;
    paths.push(path);
    if ('children' in route) paths.push(...developmentPaths(route.children, path));
  }
  return [...new Set(paths)];
}

interface DevelopmentApp {
  routes?: RouteConfig[];
  openUrl?: (url: string) => Promise<void>;
}

/** Every openable path of the running app, with a button each that opens it. */
export function Development() {
  const app = useApp<DevelopmentApp>();
  const [paths] = useState(() => developmentPaths(app?.routes));
  return (
    <View style={styles.page}>
      <FlatList
        data={paths}
        keyExtractor={(path) => path}
        renderItem={({ item }) => (
          <Button
            title={`Go to ${item}`}
            onPress={() => void app?.openUrl?.(`/${item}`).catch(() => undefined)}
            style={styles.button}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { marginHorizontal: 16, marginVertical: 6 },
});
