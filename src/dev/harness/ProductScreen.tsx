/*
 * A product page that shows the id, data and path its route gave it and steers the navigator from
 * there. Pushing leads to the next id on the same kind of path, so a deep stack can be built by
 * hand.
 */
import { Text, View } from 'react-native';
import { useNavigator } from '../../runtime/injector';
import { useRouteData, useRouteParams, useRoutePath } from '../../runtime/router';
import { HarnessButton, styles } from './ui';

/** Loaded on first use, like the app's screens. */
export function ProductScreen() {
  const navigator = useNavigator();
  const { productId } = useRouteParams();
  const data = useRouteData();
  const path = useRoutePath();
  // Route parameters are text, so the id becomes a number before the addition: "42" gives "43",
  // where joining would give "421".
  const next = String(Number(productId) + 1);
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>{`Product ${productId}`}</Text>
      <Text>{`opened as ${path}${data.from ? ` from ${data.from}` : ''}`}</Text>
      <HarnessButton
        label={`Push product ${next}`}
        onPress={() => navigator.push(`/shop/${next}`, { from: 'product' })}
      />
      <HarnessButton
        label="Rename this screen"
        onPress={() => navigator.updateTitle(`Sneaker ${productId}`)}
      />
      <HarnessButton label="Back" onPress={() => navigator.pop()} />
    </View>
  );
}
