/*
 * Shows the update service's lanes in the developer menu and installs a release picked from them.
 * The native token decides whether there is a client at all; with one, an effect loads the lanes
 * and, separately, the metadata of the running release. A single `view` value then leads from
 * lanes to releases to one release, and each screen reads the lane and release chosen before it
 * from state. Installing goes through the platform's update module, which downloads, installs and
 * reports the pending update before any restart.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getNativeConstants } from '../../platform/nativeConstants';
import { Platform } from '../../platform/os';
import {
  getUpdateModule,
  INSTALL_IMMEDIATE,
  type UpdateMetadata,
  type UpdatePackage,
} from '../../platform/updates';
import { env } from '../../shared/env';
import type { UpdateLaneConfig } from '../../shared/env/EnvConfig';
import { KSNetwork } from '../network/KSNetwork';
import { updateServiceUrl } from './settings';
import { TouchableRow } from './TouchableRow';

/** A lane of the update service. */
export interface SwimLane {
  name: string;
  key: string;
}

/** A release of a lane, as the update service lists it. */
export interface Release {
  label: string;
  description?: string;
  message?: string;
  /**
   * Either form is accepted because it is passed straight to `Date`.
   */
  upload_time: number | string;
  /**
   * Compared with the native version as plain text: "1.1.5" is listed on a 1.1.5 build, while a
   * range expression covering it is not.
   */
  target_binary_range: string;
  is_disabled: boolean;
  is_mandatory: boolean;
  original_deployment?: string;
  original_label?: string;
  blob_url: string;
  package_hash: string;
  size: number;
}

/**
 * The empty value stands for loading: no screen matches it, so the component falls through to its
 * last return.
 */
type View_ = '' | 'swimLanes' | 'swimLane' | 'release';

/**
 * Swallows a rejection. A failed lane or release request therefore leaves the view as it was, on
 * the loading text.
 */
const ignore = () => undefined;

/** The lanes of this build: the record's update lanes for this platform. */
export function laneConfig(): UpdateLaneConfig | undefined {
  // Platforms other than these two have no lanes, and the result is undefined, as it is when the
  // record has no `codepush` entry.
  const os = Platform.OS;
  return os === 'ios' || os === 'android' ? env.codepush?.[os] : undefined;
}

const when = (time: number | string) => new Date(time).toLocaleString();

/** The package the update facility installs for a release of a lane. */
export function updatePackageOf(release: Release, lane?: SwimLane): UpdatePackage {
  // The three flags are fixed and not taken from the release; a mandatory release is also passed
  // with `isMandatory` false, though the page shows it as mandatory.
  return {
    downloadUrl: release.blob_url,
    packageHash: release.package_hash,
    label: release.label,
    deploymentKey: lane?.key ?? '',
    appVersion: release.target_binary_range,
    failedInstall: false,
    isMandatory: false,
    isPending: false,
    packageSize: release.size,
  };
}

/** Downloads, installs and restarts into the release; the app restarts only into the release asked for. */
export async function installRelease(release: Release, lane?: SwimLane): Promise<void> {
  const updates = getUpdateModule();
  if (!updates) return;
  const update = updatePackageOf(release, lane);
  // The steps must run in this order: the install needs the local package that the download
  // yields, and a rejection in either leaves the function before the restart.
  const local = await updates.download(update);
  await updates.install(local, INSTALL_IMMEDIATE, 0);
  const pending = await updates.getPendingUpdate();
  // The pending update may be another one. With v1 pending after v4 was chosen, the labels differ
  // and the app keeps running.
  if (pending?.label === update.label) updates.restartApp();
}

function Title({ children, onPress }: { children: string; onPress?: () => void }) {
  // Without a handler the title is plain text, so it is not announced as a button.
  if (!onPress) return <Text style={styles.title}>{children}</Text>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={children} onPress={onPress}>
      <Text style={styles.title}>{children}</Text>
    </Pressable>
  );
}

export interface CodePushSwimLanesProps {
  /** The lanes of the build; the record's for this platform by default. */
  lanes?: UpdateLaneConfig;
  /** The update service's API address; the setting by default. */
  baseURL?: string;
}

/** The update lanes of the build: lanes, their releases for this native version, and installing one. */
export function CodePushSwimLanes({ lanes: given, baseURL = updateServiceUrl }: CodePushSwimLanesProps) {
  const token = getNativeConstants()?.AppCenterToken;
  // Lanes passed in win over the build's own; with neither, an empty name keeps the code below
  // free of undefined checks.
  const config = useMemo(() => given ?? laneConfig() ?? { name: '', deploymentKey: '' }, [given]);
  // Memoised because the loading effect depends on the client: a new one on each render would
  // rerun the effect, whose state updates would render again, without end.
  const client = useMemo(
    () => (token ? new KSNetwork({ baseURL, headers: { 'X-API-Token': token } }) : undefined),
    [token, baseURL],
  );
  const [view, setView] = useState<View_>('');
  const [lanes, setLanes] = useState<SwimLane[]>([]);
  const [lane, setLane] = useState<SwimLane | undefined>(undefined);
  const [releases, setReleases] = useState<Release[]>([]);
  const [release, setRelease] = useState<Release | undefined>(undefined);
  // Both undefined (not answered yet) and null (no metadata) are shown as "Bundled".
  const [running, setRunning] = useState<UpdateMetadata | null | undefined>(undefined);
  const [nativeVersion] = useState(() => getDeviceInfo().getVersion());
  // The name becomes one segment of the request path, so a slash or space in it must be escaped.
  const app = encodeURIComponent(config.name);

  useEffect(() => {
    if (!client) return;
    client
      .get<SwimLane[]>(`/v0.1/apps/${app}/deployments`)
      .then(({ data }) => {
        // A body that is not an array counts as no lanes, so the `map` and `find` calls of the
        // render cannot fail on it.
        setLanes(Array.isArray(data) ? data : []);
        setView('swimLanes');
      })
      .catch(ignore);
    // Runs independently of the lane request: the list can appear first, and the current release
    // is filled in when this resolves.
    getUpdateModule()?.getUpdateMetadata().then(setRunning).catch(ignore);
  }, [client, app]);

  // Placed after the hooks, because React needs the same hooks to be called on every render. From
  // here on the client is known to exist.
  if (!client) return <Text style={styles.text}>Native build does not include CodePush support.</Text>;

  const openLane = (chosen: SwimLane) => {
    setLane(chosen);
    // Switches to the loading text at once, so the releases of a previously opened lane are not
    // shown under the new lane's name.
    setView('');
    client
      .get<Release[]>(`/v0.1/apps/${app}/deployments/${encodeURIComponent(chosen.name)}/releases`)
      .then(({ data }) => {
        // The service lists oldest first, so the order is reversed: v1, v4, v5, v6 becomes v6, v5,
        // v4, v1. `filter` has already made a new array, so reversing in place leaves the response
        // untouched.
        const listed = (Array.isArray(data) ? data : [])
          .filter((entry) => entry.target_binary_range === nativeVersion && entry.is_disabled === false)
          .reverse();
        setReleases(listed);
        setView('swimLane');
      })
      .catch(ignore);
  };

  if (view === 'swimLanes') {
    // The running release knows its lane just by key, so the name is looked up: key
    // "key-production" with label v1 gives "Production v1". For a key outside the list the name
    // part is empty.
    const current = running
      ? `${lanes.find((entry) => entry.key === running.deploymentKey)?.name ?? ''} ${running.label ?? ''}`
      : 'Bundled';
    return (
      <View>
        <Title>Select A Lane</Title>
        {lanes.length === 0 ? <Text style={styles.text}>No lanes setup for app</Text> : null}
        {lanes.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => openLane(entry)}
            style={styles.row}
          >
            <Text style={[styles.text, entry.key === config.deploymentKey && styles.bold]}>{entry.name}</Text>
          </Pressable>
        ))}
        <Title>Current Release</Title>
        <Text style={styles.text}>{current}</Text>
        <Title>Native App</Title>
        <Text style={styles.text}>{nativeVersion}</Text>
      </View>
    );
  }

  // The title leads back without a new request, since the lanes are still in state.
  if (view === 'swimLane' && lane) {
    return (
      <View>
        <Title onPress={() => setView('swimLanes')}>{lane.name}</Title>
        {releases.length === 0 ? <Text style={styles.text}>No release in this lane</Text> : null}
        {releases.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => {
              // Set together with the view, because the release screen is drawn only when both are
              // there.
              setRelease(entry);
              setView('release');
            }}
            style={styles.row}
          >
            <Text style={[styles.text, styles.bold]}>{entry.label}</Text>
            <Text style={styles.text}>
              {entry.original_deployment
                ? `Promoted from ${entry.original_deployment} ${entry.original_label ?? ''} On`
                : 'Released on'}
            </Text>
            <Text style={styles.text}>{when(entry.upload_time)}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  if (view === 'release' && release) {
    // A release with a message shows that text alone; returning here also leaves out the install
    // row, so it cannot be installed from this page.
    if (release.message) return <Text style={styles.text}>{release.message}</Text>;
    // The two origin rows are added only for a release that has those fields, as one promoted from
    // another lane does.
    const rows: [string, string][] = [
      ['Release Date', when(release.upload_time)],
      ['Description', release.description ?? ''],
      ['Disabled', release.is_disabled ? 'Yes' : 'No'],
      ['Mandatory', release.is_mandatory ? 'Yes' : 'No'],
      ...(release.original_label ? ([['Original Label', release.original_label]] as [string, string][]) : []),
      ...(release.original_deployment
        ? ([['Original SwimLane', release.original_deployment]] as [string, string][])
        : []),
    ];
    return (
      <View>
        <Title onPress={() => setView('swimLane')}>{`${lane?.name ?? ''} - ${release.label}`}</Title>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <Text style={[styles.text, styles.bold]}>{label}</Text>
            <Text style={styles.text}>{value}</Text>
          </View>
        ))}
        <TouchableRow onPress={() => void installRelease(release, lane).catch(ignore)}>
          Use this release
        </TouchableRow>
      </View>
    );
  }

  // Reached while a request is under way, and also if a view is set without the lane or release it
  // needs.
  return <Text style={styles.text}>Loading...</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', paddingVertical: 10, paddingHorizontal: 16, color: '#111111' },
  text: { fontSize: 15, paddingHorizontal: 16, paddingVertical: 4, color: '#111111' },
  bold: { fontWeight: '700' },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 16 },
});
