// Production web exports of the app and of a blank Expo app of the project's SDK, and the bare
// input page that keystrokes are compared with.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withContentPolicy } from '../../web/content-policy.mjs';
import { hashNames } from '../../web/hashed-names.mjs';
import { writeManifest } from '../../web/manifest.mjs';
import { writeOfflineWorker } from '../../web/offline-worker.mjs';
import { renderLanding, withLanding } from '../../web/static-landing.mjs';

const CREATE_EXPO_APP = 'create-expo-app@4.0.0';
const TEMPLATE = 'expo-template-blank-typescript';

/** Everything the benchmark keeps between runs lives here. */
export const CACHE = join(tmpdir(), 'verdella-bench');

/** The app's exports are kept one per checkout, so that two checkouts' benchmarks do not mix. */
function checkoutKey(repoRoot) {
  return createHash('sha256').update(repoRoot).digest('hex').slice(0, 10);
}

/** The Expo SDK (major version) the project has installed. */
export function projectSdk(repoRoot) {
  const require = createRequire(join(repoRoot, 'package.json'));
  const { version } = JSON.parse(readFileSync(require.resolve('expo/package.json'), 'utf8'));
  return Number(version.split('.')[0]);
}

const byVersion = (a, b) => a.localeCompare(b, 'en', { numeric: true });

/**
 * The newest blank TypeScript template of that SDK on the registry; offline, the newest one of
 * that SDK made here before.
 */
function templateVersion(sdk) {
  const result = spawnSync('npm', ['view', `${TEMPLATE}@${sdk}`, 'version', '--json'], {
    encoding: 'utf8',
  });
  if (result.status === 0 && result.stdout.trim()) {
    const found = JSON.parse(result.stdout);
    const versions = (Array.isArray(found) ? found : [found]).filter((v) => !v.includes('-'));
    if (versions.length > 0) return versions.sort(byVersion).at(-1);
  }
  const cached = existsSync(CACHE)
    ? readdirSync(CACHE)
        .filter((name) => name.startsWith(`blank-${sdk}.`) && !name.endsWith('-dist'))
        .map((name) => name.slice('blank-'.length))
        .sort(byVersion)
    : [];
  if (cached.length > 0) return cached.at(-1);
  throw new Error(`No ${TEMPLATE} for Expo SDK ${sdk} found (is the npm registry reachable?)`);
}

function run(command, args, cwd, env = {}) {
  console.log(`  $ ${command} ${args.join(' ')}   (in ${cwd})`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NO_UPDATE_CHECK: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

function exportWeb(projectDir, outDir, env = {}) {
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    projectDir,
    env,
  );
}

/** The version of a package the project has installed. */
function installedVersion(repoRoot, name) {
  const require = createRequire(join(repoRoot, 'package.json'));
  return JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')).version;
}

/**
 * A template may name pre-releases that the registry no longer holds (SDK 58's first template
 * names react-native 0.88.0-rc.0); then its install fails. The blank then takes the releases the
 * project has installed of the packages it names, and installs again.
 */
function pinToProject(repoRoot, project) {
  const file = join(project, 'package.json');
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  for (const name of Object.keys(manifest.dependencies)) {
    const wanted = manifest.dependencies[name];
    if (/\d-/.test(wanted) || name === 'react') {
      manifest.dependencies[name] = installedVersion(repoRoot, name);
    }
  }
  writeFileSync(file, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log("  The template named packages the registry lacks; taking the project's releases.");
  run('npm', ['install'], project);
}

/** The blank project of one template version, made once and reused (it never changes). */
function ensureBlankProject(repoRoot, version) {
  const folder = join(CACHE, `blank-${version}`);
  const project = join(folder, 'blank');
  const marker = join(project, 'node_modules', 'react-native-web', 'package.json');
  if (existsSync(marker)) return project;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  run('npx', ['-y', CREATE_EXPO_APP, 'blank', '--template', `${TEMPLATE}@${version}`], folder);
  if (!existsSync(join(project, 'node_modules', 'expo', 'package.json'))) {
    pinToProject(repoRoot, project);
  }
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], project);
  return project;
}

/**
 * A page with nothing but a search field like the app's (PoppinsRegular 15 in a 48-high rounded
 * box), in the app's own font file: what a keystroke costs in a document that does nothing else.
 */
function writeInputPage(repoRoot, dir) {
  const require = createRequire(join(repoRoot, 'package.json'));
  const ttf = require.resolve('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  copyFileSync(ttf, join(dir, 'PoppinsRegular.ttf'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare input</title>
    <style>
      @font-face { font-family: 'PoppinsRegular'; src: url('/PoppinsRegular.ttf'); font-display: block; }
      html, body { height: 100%; margin: 0; }
      body { overflow: hidden; background: #fff; }
      .field { margin: 16px; height: 48px; box-sizing: border-box; border-radius: 30px;
               background: #f9f9f9; display: flex; align-items: center; padding: 0 14px; }
      input { flex: 1; min-width: 0; height: 46px; border: 0; outline: none; background: transparent;
              font: 15px 'PoppinsRegular'; color: #222222; padding: 0; }
    </style>
  </head>
  <body>
    <div class="field"><input placeholder="Search" aria-label="Search query" /></div>
  </body>
</html>
`,
  );
}

/**
 * Builds what is missing or stale. The app is exported again on every run unless `skipBuild`;
 * the blank app (of the SDK the project has installed) is exported once and kept.
 */
export async function buildAll({ repoRoot, skipBuild, rebuildBlank }) {
  const sdk = projectSdk(repoRoot);
  const version = templateVersion(sdk);
  const blankDist = join(CACHE, `blank-${version}-dist`);
  if (rebuildBlank || !existsSync(join(blankDist, 'index.html'))) {
    console.log(`Building the blank Expo app, SDK ${sdk} (${TEMPLATE}@${version}; cached)...`);
    exportWeb(ensureBlankProject(repoRoot, version), blankDist);
  }
  const appDist = join(CACHE, `app-dist-${checkoutKey(repoRoot)}`);
  const appReady = existsSync(join(appDist, 'index.html'));
  if (skipBuild && appReady) {
    console.log(`Reusing the app export in ${appDist} (--no-build).`);
  } else {
    if (skipBuild) console.log('No earlier app export found: building it despite --no-build.');
    console.log('Exporting the app for web...');
    // The app is measured as it ships: with the landing in its page, the content policy, the
    // hashed names, the manifest and the offline worker, as `npm run export:web` makes it; and
    // with the probe the memory figures read (registered controllers, root depth), a few dozen
    // bytes that the shipped app leaves out.
    exportWeb(repoRoot, appDist, { EXPO_PUBLIC_PROBE: '1' });
    const page = join(appDist, 'index.html');
    const withCopy = withLanding(readFileSync(page, 'utf8'), renderLanding(appDist));
    writeFileSync(page, withContentPolicy(withCopy));
    hashNames(appDist);
    writeManifest(appDist);
    await writeOfflineWorker(appDist);
  }
  const inputDist = join(CACHE, `input-page-${checkoutKey(repoRoot)}`);
  writeInputPage(repoRoot, inputDist);
  return { appDist, blankDist, inputDist, blank: `${TEMPLATE}@${version}` };
}
