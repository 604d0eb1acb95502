// npm test: installs what is missing, then runs every check in order and stops at the first that fails:
// formatting, lint, both typechecks, the unit and page tests, the browser tests on the web build, and the
// two Android proofs that need no Android SDK (the Hermes bundle and a prebuild of the native project).
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, expoEnv, root, run, standinEnv } from './_tools.mjs';

/**
 * Scratch folder inside the project for reports, the web build, the packed template and the
 * prebuild copy.
 */
const tmp = join(root, '.tmp');
/**
 * The default ports differ from those of npm start (4310 and 8081), so the browser tests can run
 * beside a started app.
 */
const e2eStandinPort = Number(process.env.E2E_STANDIN_PORT ?? 4410);
const e2eWebPort = Number(process.env.E2E_WEB_PORT ?? 4400);
const androidTemplate = 'expo-template-bare-minimum@56.0.37';
/**
 * Filled from the Jest and Playwright reports alone; a failing format, lint, typecheck or build
 * step ends the run without adding to failed.
 */
const counts = { passed: 0, failed: 0 };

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

/**
 * A flaky test passed on a retry, so it counts as passed: 40 expected, 2 flaky and 1 unexpected
 * give 42 passed and 1 failed. Skipped tests are not counted.
 */
function countPlaywright(file) {
  if (!existsSync(file)) return;
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += stats.expected + stats.flaky;
  counts.failed += stats.unexpected;
}

/**
 * Runs one command and ends the whole process when it fails, so code after an awaited step may
 * rely on its success.
 */
async function step(name, command, args, options) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, options);
  if (code !== 0) {
    console.error(`\n✗ ${name} failed (exit ${code})`);
    finish(1);
  }
}

/**
 * Exits at once, so callers need no return after it; the totals printed are those gathered up to
 * that point.
 */
function finish(code) {
  console.log(`\nnpm test: ${counts.passed} passed, ${counts.failed} failed`);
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

/**
 * Generates the native project in a copy, then searches its manifest, resources and Gradle file
 * for what the app needs. A failed check exits before the final removal, so the copy stays in .tmp
 * until the next prebuild clears it.
 */
async function androidPrebuild() {
  // A throwaway copy of the project, so the generated android/ folder never lands in the work tree.
  const copy = join(tmp, 'prebuild');
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  // The copy lies under .tmp, so copying .tmp would copy the folder into itself; node_modules is
  // linked below instead of copied.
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
  // Must equal the file name npm pack writes, here expo-template-bare-minimum-56.0.37.tgz, or the
  // existence check and the prebuild would miss it. The tarball is kept between runs and fetched
  // again only when absent.
  const tarball = join(packed, `${androidTemplate.replace('@', '-')}.tgz`);
  if (!existsSync(tarball)) {
    await step('fetch the Android project template', 'npm', [
      'pack',
      androidTemplate,
      '--pack-destination',
      packed,
      '--silent',
    ]);
  }
  await step(
    'Android: prebuild the native project (SDK 56 template)',
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean', '--template', tarball],
    { cwd: copy, env: expoEnv() },
  );
  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  const res = join(copy, 'android/app/src/main/res');
  const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
  if (!existsSync(join(res, 'drawable-xxxhdpi/notification_icon.png'))) {
    console.error('✗ the prebuilt Android project lacks the notification icon');
    finish(1);
  }
  // Each pair is a generated file's text and a string it must contain; the first one missing ends
  // the run.
  const wanted = [
    [manifest, 'android.permission.INTERNET'],
    [manifest, 'android.permission.POST_NOTIFICATIONS'],
    [manifest, 'com.google.android.gms.ads.APPLICATION_ID'],
    [manifest, '@drawable/notification_icon'],
    [colors, 'notification_icon_color'],
    [gradle, 'com.kestrova.app'],
  ];
  for (const [text, needle] of wanted) {
    if (!text.includes(needle)) {
      console.error(`✗ the prebuilt Android project lacks ${needle}`);
      finish(1);
    }
  }
  const undeclared = undeclaredLinkKinds(manifest);
  if (undeclared.length > 0) {
    console.error(`✗ the prebuilt manifest does not declare: ${undeclared.join(', ')}`);
    finish(1);
  }
  rmSync(copy, { recursive: true, force: true });
}

mkdirSync(tmp, { recursive: true });
await ensureDependencies();
const chromium = ensureChromium();
/**
 * With --fast the run ends after the browser tests, leaving out both Android proofs.
 */
const fast = process.argv.includes('--fast');

await step('format (prettier)', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
await step('lint (eslint)', 'npx', ['eslint', '--max-warnings', '0', '.']);
await step('typecheck: Android files', 'npx', ['tsc', '-p', 'tsconfig.json']);
await step('typecheck: web files', 'npx', ['tsc', '-p', 'tsconfig.web.json']);

const jestReport = join(tmp, 'jest.json');
// Removed first, so a run that crashes before reporting cannot have an older report counted as its
// own.
rmSync(jestReport, { force: true });
const jestArgs = ['jest', '--ci', '--json', '--outputFile', jestReport];
console.log('\n=== unit and page tests (jest)');
/**
 * Called through run and not step, because the report has to be counted before a failure ends the
 * process. UTC keeps date results independent of the machine's zone.
 */
const jestCode = await run('npx', jestArgs, { env: { ...process.env, TZ: 'UTC' } });
countJest(jestReport);
if (jestCode !== 0) finish(1);
// One zone lies behind UTC and one ahead, by a half-hour offset. The name filter keeps only tests
// containing "zone:", which the full run above already ran in UTC, so such a test can add three to
// the total.
for (const zone of ['America/New_York', 'Asia/Kolkata']) {
  rmSync(jestReport, { force: true });
  console.log(`\n=== date tests in ${zone}`);
  const code = await run('npx', [...jestArgs, '-t', 'zone:'], {
    env: { ...process.env, TZ: zone },
  });
  countJest(jestReport);
  if (code !== 0) finish(1);
}

const webOut = join(tmp, 'e2e-web');
await step(
  'web build for the browser tests',
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', webOut, '--clear'],
  {
    env: expoEnv(standinEnv(e2eStandinPort)),
  },
);
const playwrightReport = join(tmp, 'playwright.json');
rmSync(playwrightReport, { force: true });
console.log('\n=== browser tests (Playwright + Chromium)');
const e2eCode = await run('npx', ['playwright', 'test'], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_WEB_ROOT: webOut,
    E2E_STANDIN_PORT: String(e2eStandinPort),
    E2E_WEB_PORT: String(e2eWebPort),
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  },
});
countPlaywright(playwrightReport);
if (e2eCode !== 0) finish(1);

if (!fast) {
  const androidOut = join(tmp, 'android-export');
  await step(
    'Android: Hermes bundle',
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', androidOut, '--clear'],
    {
      env: expoEnv(),
    },
  );
  // Export may succeed without bytecode, so the .hbc files are looked for as well as the exit
  // code.
  const bundles = readdirSync(join(androidOut, '_expo/static/js/android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (bundles.length === 0) {
    console.error('✗ the Android export holds no Hermes bytecode bundle');
    finish(1);
  }
  await androidPrebuild();
}
finish(0);
