// What the stores see of the phone builds, read from the config that prebuild turns into the
// native projects (`expo config --type introspect`: no native folders written, no network).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

const root = path.resolve(__dirname, '../..');

/**
 * Runs a script from `node_modules` with the same Node that runs the tests and parses what it
 * prints, so its stdout has to be JSON and nothing else. A non-zero exit throws, which fails the
 * calling test or hook.
 */
function run(script: string, args: string[]) {
  return JSON.parse(
    execFileSync(process.execPath, [path.join(root, 'node_modules', script), ...args], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    }),
  );
}

/**
 * `$` holds an element's XML attributes, keyed by their prefixed names such as `android:name`.
 */
type ManifestNode = { $: Record<string, string> };
type AccessedApi = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };

let config: {
  ios: Record<string, any>;
  android: Record<string, any>;
  _internal: { modResults: { android: { manifest: { manifest: Record<string, any> } } } };
};
beforeAll(() => {
  // One child process serves all the config cases, which only read the result.
  config = run('expo/bin/cli', ['config', '--type', 'introspect', '--json']);
});

/**
 * Functions rather than constants, since `config` is unset until `beforeAll` has run.
 */
const manifest = () => config._internal.modResults.android.manifest.manifest;
const mainActivity = () =>
  manifest().application[0].activity.find(
    (a: ManifestNode) => a.$['android:name'] === '.MainActivity',
  ).$;

/** "W x H" of a PNG named by the config, or undefined when there is no such file. */
function pngSize(file: string | undefined) {
  const full = file && path.join(root, file);
  // Returning undefined makes the icon case fail on a plain mismatch instead of a read error.
  if (!full || !fs.existsSync(full)) return undefined;
  // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20, so these
  // eight bytes give the size without decoding the image.
  const header = fs.readFileSync(full).subarray(16, 24);
  return `${header.readUInt32BE(0)} x ${header.readUInt32BE(4)}`;
}

/** Each category's reasons, sorted, so that two lists compare whatever their order. */
function reasonsByCategory(types: AccessedApi[]) {
  const byCategory: Record<string, string[]> = {};
  for (const t of types) {
    // Several manifests can name the same category, so their reasons are merged: `['C617.1']`
    // followed by `['0A2A.1', 'C617.1']` ends as `['0A2A.1', 'C617.1']`. For a category's first
    // entry the lookup is undefined, which makes an empty set.
    const reasons = new Set(byCategory[t.NSPrivacyAccessedAPIType]);
    t.NSPrivacyAccessedAPITypeReasons.forEach((r) => reasons.add(r));
    byCategory[t.NSPrivacyAccessedAPIType] = [...reasons].sort();
  }
  return byCategory;
}

/** The required-reason entries of the privacy manifests in a pod's folder (not its own
 * node_modules: those are other packages, linked or not on their own account). */
function accessedApisUnder(dir: string): AccessedApi[] {
  // The paths come back relative to `dir`, which the `node_modules` filter depends on: React
  // Native's own folder lies in `node_modules`, so with full paths all its manifests would be
  // dropped.
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => path.basename(file) === 'PrivacyInfo.xcprivacy')
    .filter((file) => !file.split(path.sep).includes('node_modules'))
    .flatMap((file) => {
      const manifest = plist.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
      return manifest.NSPrivacyAccessedAPITypes ?? [];
    });
}

/**
 * The order of entries and reasons counts here, since `toEqual` compares arrays position by
 * position. The pod test at the end ignores order.
 */
const privacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

describe('the phone builds as the stores see them', () => {
  // The second column holds functions because Jest builds this table before `beforeAll` runs. The
  // permission cases compare the complete filtered set, so an extra `UsageDescription` text or an
  // extra removed permission fails just as a missing one does.
  it.each<[string, () => unknown, unknown]>([
    ['iOS bundle id', () => config.ios.bundleIdentifier, 'app.verdella.shop'],
    ['Android package', () => config.android.package, 'app.verdella.shop'],
    ['iOS privacy manifest', () => config.ios.privacyManifests, privacyManifest],
    [
      'iOS permission texts: the camera only',
      () =>
        Object.fromEntries(
          Object.entries(config.ios.infoPlist).filter(([key]) => key.endsWith('UsageDescription')),
        ),
      { NSCameraUsageDescription: 'Verdella uses the camera to add a photo to your review.' },
    ],
    [
      'iOS orientations: portrait, up and down',
      () => config.ios.infoPlist.UISupportedInterfaceOrientations,
      ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
    ],
    ['Android orientation', () => mainActivity()['android:screenOrientation'], 'portrait'],
    [
      'Android permissions removed from the merged manifest',
      () =>
        manifest()
          ['uses-permission'].filter((p: ManifestNode) => p.$['tools:node'] === 'remove')
          .map((p: ManifestNode) => p.$['android:name'])
          .sort(),
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    ],
    [
      'Android themed icon: the monochrome layer, as large as the foreground',
      () => [
        pngSize(config.android.adaptiveIcon.monochromeImage),
        pngSize(config.android.adaptiveIcon.foregroundImage),
      ],
      ['1024 x 1024', '1024 x 1024'],
    ],
  ])('%s', (_what, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it("declares exactly the reasons that the privacy manifests of the app's iOS pods give", () => {
    const expoPods: { pods: { podspecDir: string }[] }[] = run('expo/bin/autolinking', [
      'resolve',
      '--platform',
      'ios',
      '--json',
    ]).modules;
    const otherPods: Record<string, { platforms: { ios?: { podspecPath: string } } }> = run(
      'expo/bin/autolinking',
      ['react-native-config', '--platform', 'ios', '--json'],
    ).dependencies;
    // The set keeps a folder that is listed more than once from being read again. React Native's
    // folder is added explicitly, and a dependency without an iOS part adds nothing.
    const podDirs = new Set([
      path.join(root, 'node_modules/react-native'),
      ...expoPods.flatMap((m) => m.pods.map((p) => p.podspecDir)),
      ...Object.values(otherPods).flatMap(({ platforms: { ios } }) =>
        ios ? [path.dirname(ios.podspecPath)] : [],
      ),
    ]);
    const shipped = [...podDirs].flatMap(accessedApisUnder);

    // Equality works both ways: a reason that a pod gives and the config lacks fails, and so does
    // one that the config declares and no pod gives.
    expect(reasonsByCategory(config.ios.privacyManifests.NSPrivacyAccessedAPITypes)).toEqual(
      reasonsByCategory(shipped),
    );
  });
});
