/*
 * Fetches one slot's banners and the current location side by side and draws the outcome. A mount,
 * a changed input or a press on Reload runs the same load function through one effect, and its
 * result replaces a single state value that is loading, failed or done. A content failure ends in
 * the failed state, while a location failure changes just the location line and leaves the banners
 * on show. The content source is picked once per mount and reused by each load.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContentManagementSystem } from '../content/ContentManagementSystem';
import { ContentManagementSystemEnvironment } from '../content/ContentManagementSystemEnvironment';
import type { CMSProvider } from '../content/ContentManagementSystemProvider';
import { CoreContentManagementSystemProvider } from '../content/CoreContentManagementSystemProvider';
import type { CMSInstance, GeoLocation } from '../content/types';
import { getLinking } from '../platform/linking';

// Development only: one slot's banners from the content service, targeted by the device's location
// or, without location permission, by the geo-IP service's guess.

export interface ContentGalleryProps {
  /** The development content of the retailer's property unless given. */
  provider?: CMSProvider;
  /** The geo-IP lookup address; the build setting unless given. */
  geoIpEndpoint?: string;
  group?: string;
  slot?: string;
}

/**
 * The state field tells which other fields exist, so the view can read instances only once it has
 * checked for done. A failed location belongs to done, as locationError, because banners can still
 * be shown without it.
 */
type Loaded =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'done'; instances: CMSInstance[]; location?: GeoLocation; locationError?: string };

/**
 * Passes no base endpoint, leaving that choice to the provider.
 */
function developmentProvider(): CMSProvider {
  return new CoreContentManagementSystemProvider({
    propertyId: 'vesko',
    environment: ContentManagementSystemEnvironment.DEV,
  });
}

/**
 * Missing parts are dropped before joining, so a city and country without a state give "Toronto,
 * CA". With no place name at all it prints the coordinates, where ?? lets a latitude of 0 stand
 * and puts a question mark just for a missing one. The presence of a country code decides the
 * suffix: a location with one is labelled geo-IP, one without it is labelled device.
 */
function describeLocation(location: GeoLocation): string {
  const place = [location.city, location.stateCode, location.countryCode].filter(Boolean).join(', ');
  const where = place || `${location.latitude ?? '?'}, ${location.longitude ?? '?'}`;
  return location.countryCode ? `${where} (geo-IP)` : `${where} (device)`;
}

function Banner({ instance }: { instance: CMSInstance }) {
  // The retina picture is preferred and the plain one is used when it is absent. With neither, the
  // banner shrinks to its caption.
  const image = instance['Retina-Image'] ?? instance.Image;
  // The picture fills the width, so this ratio sets its height: 1200 by 300 gives 4. A missing or
  // zero size falls back to 3, which also avoids dividing by zero.
  const ratio = image?.width && image?.height ? image.width / image.height : 3;
  const label = instance.Title ?? 'Banner';
  const picture = image ? (
    <Image
      source={{ uri: image.path }}
      accessibilityLabel={label}
      resizeMode="contain"
      style={[styles.picture, { aspectRatio: ratio }]}
    />
  ) : null;
  // Without a link the picture is drawn bare, so it is not announced as something to press. With
  // one, a failure to open it is swallowed, since nothing awaits the press and the rejection would
  // otherwise go unhandled.
  const link = instance.Link;
  return (
    <View style={styles.banner}>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() =>
            void getLinking()
              .openURL(link)
              .catch(() => undefined)
          }
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <Text style={styles.caption}>{`${label} · campaign ${instance.campaign ?? 'none'}`}</Text>
    </View>
  );
}

export function ContentGallery({
  provider,
  geoIpEndpoint,
  group = 'Home',
  slot = 'Banner-Top',
}: ContentGalleryProps) {
  // Fixed at the first render, so a provider passed later is ignored until a remount. Building the
  // default provider in the render body instead would give load a new identity each time, and the
  // effect would reload without end.
  const [source] = useState<CMSProvider>(() => provider ?? developmentProvider());
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // The number itself is not shown; raising it makes the effect run again with unchanged inputs.
  const [round, setRound] = useState(0);

  // Catches the outcome of both requests itself and ends by setting either failed or done.
  const load = useCallback(async () => {
    // A new client each time, as the banners build one per mount; the provider keeps the document.
    const cms = new ContentManagementSystem(source);
    // This flag and the endpoint below have to be set before the two requests start, as both go
    // through this client and its locator.
    cms.shouldFallbackToGeoIP = true;
    if (geoIpEndpoint) cms.locator.kRavikIPEndpoint = geoIpEndpoint;
    // Unlike Promise.all, this waits for both and does not reject, so a refused or failed location
    // does not throw away banners that did arrive.
    const [content, location] = await Promise.allSettled([
      cms.contentForSlot(group, slot),
      cms.locator.getCurrentLocation(),
    ]);
    // Content decides the overall state, so the location result is dropped here. A rejection that
    // is not an Error has no message, and then the reason itself is turned into text.
    if (content.status === 'rejected') {
      setLoaded({ state: 'failed', message: String(content.reason?.message ?? content.reason) });
      return;
    }
    // A slot without content counts as done with an empty list and reads "0 banners shown", not as
    // a failure.
    setLoaded({
      state: 'done',
      instances: content.value?.instances ?? [],
      location: location.status === 'fulfilled' ? location.value : undefined,
      locationError:
        location.status === 'rejected' ? String(location.reason?.message ?? location.reason) : undefined,
    });
  }, [source, geoIpEndpoint, group, slot]);

  // Runs on mount, when load changes because the group, slot or endpoint did, and when Reload
  // raises the round.
  useEffect(() => {
    void load();
  }, [load, round]);

  // The index is part of each banner's key because titles may be missing or repeated. The count
  // line drops the plural for exactly one: "1 banner shown", but "0 banners shown".
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Managed content
      </Text>
      <Text style={styles.caption}>{`${group} · ${slot}, geo-IP fallback on`}</Text>
      {loaded.state === 'loading' ? <Text>Loading content…</Text> : null}
      {loaded.state === 'failed' ? (
        <Text style={styles.error}>{`Content failed: ${loaded.message}`}</Text>
      ) : null}
      {loaded.state === 'done' ? (
        <>
          <Text>
            {loaded.location
              ? `Location: ${describeLocation(loaded.location)}`
              : `Location unknown: ${loaded.locationError ?? ''}`}
          </Text>
          <Text>{`${loaded.instances.length} banner${loaded.instances.length === 1 ? '' : 's'} shown`}</Text>
          {loaded.instances.map((instance, index) => (
            <Banner key={`${instance.Title ?? ''}-${index}`} instance={instance} />
          ))}
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reload content"
        style={styles.button}
        onPress={() => {
          // Going back to loading first takes the old banners and location off the screen, so they
          // cannot be mistaken for the new result while the requests run.
          setLoaded({ state: 'loading' });
          setRound((n) => n + 1);
        }}
      >
        <Text style={styles.buttonText}>Reload</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  heading: { fontSize: 22, fontWeight: '600' },
  caption: { color: '#555', fontSize: 13 },
  error: { color: '#b00020' },
  banner: { gap: 4 },
  picture: { width: '100%' },
  button: { backgroundColor: '#1f3b57', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#fff', textAlign: 'center' },
});
