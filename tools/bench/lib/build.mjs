// Production web exports of the app and of a blank Expo app made from the same template version.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CREATE_EXPO_APP = 'create-expo-app@4.0.0';
const TEMPLATE = 'expo-template-blank-typescript@56.0.35';

/** Everything the benchmark keeps between runs lives here. */
export const CACHE = join(tmpdir(), 'verdella-bench');
const BLANK_PROJECT = join(CACHE, 'blank-56.0.35');
export const APP_DIST = join(CACHE, 'app-dist');
export const BLANK_DIST = join(CACHE, 'blank-dist');

function run(command, args, cwd) {
  console.log(`  $ ${command} ${args.join(' ')}   (in ${cwd})`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NO_UPDATE_CHECK: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

function exportWeb(projectDir, outDir) {
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    projectDir,
  );
}

/** The blank project, made once and reused (it never changes). */
function ensureBlankProject() {
  const marker = join(BLANK_PROJECT, 'blank', 'node_modules', 'react-native-web', 'package.json');
  if (existsSync(marker)) return join(BLANK_PROJECT, 'blank');
  rmSync(BLANK_PROJECT, { recursive: true, force: true });
  mkdirSync(BLANK_PROJECT, { recursive: true });
  run('npx', ['-y', CREATE_EXPO_APP, 'blank', '--template', TEMPLATE], BLANK_PROJECT);
  const project = join(BLANK_PROJECT, 'blank');
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], project);
  return project;
}

/**
 * Builds what is missing or stale. The app is exported again on every run unless `skipBuild`;
 * the blank app is exported once and kept.
 */
export function buildAll({ repoRoot, skipBuild, rebuildBlank }) {
  const blankReady = existsSync(join(BLANK_DIST, 'index.html'));
  if (rebuildBlank || !blankReady) {
    console.log('Building the blank Expo app (cached afterwards)...');
    exportWeb(ensureBlankProject(), BLANK_DIST);
  }
  const appReady = existsSync(join(APP_DIST, 'index.html'));
  if (skipBuild && appReady) {
    console.log(`Reusing the app export in ${APP_DIST} (--no-build).`);
  } else {
    if (skipBuild) console.log('No earlier app export found: building it despite --no-build.');
    console.log('Exporting the app for web...');
    exportWeb(repoRoot, APP_DIST);
  }
  return { appDist: APP_DIST, blankDist: BLANK_DIST };
}
