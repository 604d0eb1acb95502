// npm test: installs what is missing, then runs every check and stops at the first that fails:
// formatting, lint, both typechecks, the unit and page tests, the browser tests on the web build, and the
// two Android proofs that need no Android SDK (the Hermes bundle and a prebuild of the native project).
// Stages that do not wait for each other run side by side: the checks, Jest and the web build first,
// then the browser tests beside the Android proofs.
//
//   npm test                               everything
//   npm test -- --fast                     everything but the Android proofs
//   npm test -- e2e/match_charts.e2e.ts    those browser test files only (the web build made if missing)
//   npm test -- src/pages/match            the Jest tests under those paths only
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { formatDuration, StageFailure, ended, stage } from './_stages.mjs';
import { ensureChromium, ensureDependencies, expoEnv, root, standinEnv } from './_tools.mjs';

const tmp = join(root, '.tmp');
// The addresses the web export is built for; each browser worker resolves them to a stand-in of its own.
const e2eStandinPort = Number(process.env.E2E_STANDIN_PORT ?? 4410);
const e2eWebPort = Number(process.env.E2E_WEB_PORT ?? 4400);
const androidTemplate = 'expo-template-bare-minimum@56.0.37';
const counts = { passed: 0, failed: 0 };
const startedAt = Date.now();

/**
 * Adds one Jest report to the totals. A run that dies before writing its report adds nothing, and
 * the exit code its caller checks still fails the run.
 */
function countJest(file) {
  if (!existsSync(file)) return;
  const result = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += result.numPassedTests;
  counts.failed += result.numFailedTests;
}

/** Counts the browser tests; returns the number of workers they ran in, when the report says it. */
function countPlaywright(file) {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += report.stats.expected + report.stats.flaky;
  counts.failed += report.stats.unexpected;
  return report.config?.metadata?.actualWorkers ?? report.config?.workers;
}

function finish(code) {
  const stages = ended
    .map((s) => `${s.name} ${Math.round(s.ms / 1000)} s${s.detail ? ` (${s.detail})` : ''}`)
    .join(', ');
  console.log(`\nnpm test: stages: ${stages}; total ${formatDuration(Date.now() - startedAt)}`);
  console.log(`npm test: ${counts.passed} passed, ${counts.failed} failed`);
  process.exit(code);
}

// The kinds of link the app opens; from Android 11 on, it can open or check only those its manifest
// declares in <queries>.
const linkKinds = [
  ['web pages (https)', 'android.intent.action.VIEW', 'android:scheme="https"'],
  ['web pages (http)', 'android.intent.action.VIEW', 'android:scheme="http"'],
  ["the store's market links", 'android.intent.action.VIEW', 'android:scheme="market"'],
  ['the support mail (mailto)', 'android.intent.action.VIEW', 'android:scheme="mailto"'],
  ['the share sheet (text)', 'android.intent.action.SEND', 'android:mimeType="text/plain"'],
];

/** The link kinds a manifest does not declare. */
function undeclaredLinkKinds(manifest) {
  // A manifest without a queries element yields empty text here, so all the link kinds are
  // reported as undeclared.
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/g)?.join('\n') ?? '';
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  // Action and data must stand in the same intent: VIEW with https in one and SEND with text/plain
  // in another do not declare mailto. Plain text search makes the order of the elements
  // irrelevant.
  return linkKinds
    .filter(
      ([, action, data]) =>
        !intents.some(
          (intent) => intent.includes(`android:name="${action}"`) && intent.includes(data),
        ),
    )
    .map(([kind]) => kind);
}

async function androidPrebuild(s) {
  // A throwaway copy of the project, so the generated android/ folder never lands in the work tree.
  const copy = join(tmp, 'prebuild');
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  const skip = new Set([
    'node_modules',
    '.git',
    '.tmp',
    'dist',
    'android',
    'ios',
    '.expo',
    'test-results',
  ]);
  for (const entry of readdirSync(root)) {
    if (!skip.has(entry)) cpSync(join(root, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const packed = join(tmp, 'templates');
  mkdirSync(packed, { recursive: true });
  const tarball = join(packed, `${androidTemplate.replace('@', '-')}.tgz`);
  if (!existsSync(tarball)) {
    s.note('fetch the Android project template');
    await s.run('npm', ['pack', androidTemplate, '--pack-destination', packed, '--silent']);
  }
  s.note('prebuild the native project (SDK 56 template)');
  await s.run(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean', '--template', tarball],
    { cwd: copy, env: expoEnv() },
  );
  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  const res = join(copy, 'android/app/src/main/res');
  const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
  const readRes = (path) =>
    existsSync(join(res, path)) ? readFileSync(join(res, path), 'utf8') : '';
  const nightColors = readRes('values-night/colors.xml');
  const nightWindow = readRes('values-night/styles.xml');
  const nightSplash = readRes('values-night-v31/styles.xml');
  if (!existsSync(join(res, 'drawable-xxxhdpi/notification_icon.png'))) {
    throw new StageFailure(s.name, 'the prebuilt Android project lacks the notification icon');
  }
  const wanted = [
    [manifest, 'android.permission.INTERNET'],
    [manifest, 'android.permission.POST_NOTIFICATIONS'],
    [manifest, 'com.google.android.gms.ads.APPLICATION_ID'],
    [manifest, '@drawable/notification_icon'],
    [colors, 'notification_icon_color'],
    [nightColors, 'splashscreen_background'],
    [nightWindow, '@color/splashscreen_background'],
    [nightSplash, 'android:windowSplashScreenBackground'],
    [gradle, 'com.kestrova.app'],
  ];
  for (const [text, needle] of wanted) {
    if (!text.includes(needle)) {
      throw new StageFailure(s.name, `the prebuilt Android project lacks ${needle}`);
    }
  }
  const undeclared = undeclaredLinkKinds(manifest);
  if (undeclared.length > 0) {
    throw new StageFailure(
      s.name,
      `the prebuilt manifest does not declare: ${undeclared.join(', ')}`,
    );
  }
  rmSync(copy, { recursive: true, force: true });
}

/**
 * A temporary folder of this work tree's own for one kind of build. Metro keeps its cache in the
 * system's temporary folder, and the build settings are written into the code it caches: a build
 * beside another one (of another kind, or in another work tree) must not take the other's code.
 */
function ownTmp(name) {
  const dir = join(tmp, name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** What the web export is made from: the sources, the build files and the build settings. */
function webBuildInputs(env) {
  const hash = createHash('sha256');
  const files = [
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
    'package-lock.json',
    'tsconfig.json',
  ];
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (!/\.test\.tsx?$/.test(entry.name)) files.push(path);
    }
  };
  walk('src');
  // The web page's template.
  if (existsSync(join(root, 'public'))) walk('public');
  for (const file of files.sort()) {
    if (!existsSync(join(root, file))) continue;
    hash
      .update(`${file}\0`)
      .update(readFileSync(join(root, file)))
      .update('\0');
  }
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

/** Builds the web export for the browser tests, unless the last one was made from the same inputs. */
async function webBuild(s) {
  const out = join(tmp, 'e2e-web');
  const env = { ...expoEnv(standinEnv(e2eStandinPort)), TMPDIR: ownTmp('metro-web') };
  const inputs = webBuildInputs(env);
  const stamp = join(tmp, 'e2e-web.inputs');
  if (existsSync(join(out, 'index.html')) && existsSync(stamp)) {
    if (readFileSync(stamp, 'utf8') === inputs) {
      s.note('the web export is up to date');
      return out;
    }
  }
  rmSync(stamp, { force: true });
  await s.run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], { env });
  writeFileSync(stamp, inputs);
  return out;
}

async function browserTests(s, webOut, chromium, files) {
  const report = join(tmp, 'playwright.json');
  rmSync(report, { force: true });
  const code = await s.exec('npx', ['playwright', 'test', ...files], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_ROOT: webOut,
      E2E_STANDIN_PORT: String(e2eStandinPort),
      E2E_WEB_PORT: String(e2eWebPort),
      PLAYWRIGHT_JSON_OUTPUT_NAME: report,
      // A pipe would turn the progress lines off.
      FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
    },
  });
  countPlaywright(report);
  const workers = s.log.match(/using (\d+) workers?/)?.[1];
  if (workers !== undefined) s.detail = `${workers} worker${workers === '1' ? '' : 's'}`;
  if (code !== 0) throw new StageFailure(s.name, `Playwright exited ${code}`);
}

async function jestTests(s, paths) {
  const report = join(tmp, 'jest.json');
  const args = ['jest', '--ci', '--json', '--outputFile', report, ...paths];
  const runIn = async (zone, extra) => {
    rmSync(report, { force: true });
    s.note(`--- ${extra.length === 0 ? 'every test' : 'the date tests'} in ${zone}`);
    const code = await s.exec('npx', [...args, ...extra], { env: { ...process.env, TZ: zone } });
    countJest(report);
    if (code !== 0) throw new StageFailure(s.name, `Jest failed in ${zone}`);
  };
  await runIn('UTC', []);
  // The date tests again in two more zones (a path holding none runs nothing there).
  for (const zone of ['America/New_York', 'Asia/Kolkata']) {
    await runIn(zone, ['-t', 'zone:', '--passWithNoTests']);
  }
}

async function androidProofs(s) {
  const androidOut = join(tmp, 'android-export');
  s.note('Hermes bundle (expo export -p android)');
  await s.run('npx', ['expo', 'export', '-p', 'android', '--output-dir', androidOut, '--clear'], {
    env: { ...expoEnv(), TMPDIR: ownTmp('metro-android') },
  });
  const bundles = readdirSync(join(androidOut, '_expo/static/js/android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (bundles.length === 0) {
    throw new StageFailure(s.name, 'the Android export holds no Hermes bytecode bundle');
  }
  await androidPrebuild(s);
}

async function checks(s) {
  await Promise.all([
    s.run('npx', ['prettier', '--check', '--log-level', 'warn', '.']),
    s.run('npx', ['eslint', '--max-warnings', '0', '.']),
    s.run('npx', ['tsc', '-p', 'tsconfig.json']),
    s.run('npx', ['tsc', '-p', 'tsconfig.web.json']),
  ]);
}

/** The test files and folders named on the command line, as browser files and Jest paths. */
function chosenPaths(args) {
  const browser = [];
  const jest = [];
  for (const arg of args) {
    const path = relative(root, join(process.cwd(), arg));
    if (!existsSync(join(root, path))) {
      console.error(`npm test: ${arg}: no such file or folder`);
      process.exit(2);
    }
    const isBrowser =
      path === 'e2e' ||
      path.startsWith(`e2e/`) ||
      (statSync(join(root, path)).isFile() && path.endsWith('.e2e.ts'));
    (isBrowser ? browser : jest).push(path);
  }
  return { browser, jest };
}

const args = process.argv.slice(2);
const fast = args.includes('--fast');
const chosen = chosenPaths(args.filter((arg) => !arg.startsWith('--')));
const everything = chosen.browser.length === 0 && chosen.jest.length === 0;

mkdirSync(tmp, { recursive: true });
try {
  const chromium = await stage('install', async () => {
    await ensureDependencies();
    return everything || chosen.browser.length > 0 ? ensureChromium() : undefined;
  });
  if (everything) {
    const [, , webOut] = await Promise.all([
      stage('checks', checks),
      stage('jest', (s) => jestTests(s, [])),
      stage('web build', webBuild),
    ]);
    await Promise.all([
      stage('browser', (s) => browserTests(s, webOut, chromium, []), { stream: true }),
      fast ? undefined : stage('android', androidProofs),
    ]);
  } else {
    if (chosen.jest.length > 0) await stage('jest', (s) => jestTests(s, chosen.jest));
    if (chosen.browser.length > 0) {
      const webOut = await stage('web build', webBuild);
      await stage('browser', (s) => browserTests(s, webOut, chromium, chosen.browser), {
        stream: true,
      });
    }
  }
} catch (error) {
  if (!(error instanceof StageFailure)) console.error(error);
  finish(1);
}
finish(0);
