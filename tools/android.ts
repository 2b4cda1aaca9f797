// Creates the Android project if it is absent, copies the built app into it, and checks the result.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config.json';
import manifest from '../package.json';

const ASSETS = 'android/app/src/main/assets';
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/** Without it, Android 16 ignores the landscape lock on tablets. */
const OPT_OUT = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
const NOT_PLUGINS = ['@capacitor/core', '@capacitor/android'];

function cap(command: string): void {
  // Capacitor's command line refuses anything older than Node 22.
  const node = parseInt(process.versions.node) < 22 ? '-y -p node@22' : '';
  // A command that fails throws here, which stops the script before the checks.
  execSync(`npx ${node} -c "cap ${command} android"`, { stdio: 'inherit' });
}

// The order counts: sync works on the project that add creates, and the files read below lie
// inside it.
if (!existsSync('android')) cap('add');
cap('sync');

const androidManifest = () => readFileSync(ANDROID_MANIFEST, 'utf8');
// Looked for first, so that a repeated run does not insert the property twice.
if (!androidManifest().includes(OPT_OUT)) {
  const property = `<property android:name="${OPT_OUT}" android:value="true" />`;
  // The $& puts the matched closing tag back after the property. If nothing matches, the text is
  // written back unchanged and the last check below reports the property as missing.
  writeFileSync(
    ANDROID_MANIFEST,
    androidManifest().replace('</application>', `    ${property}\n    $&`),
  );
}

const registered = JSON.parse(readFileSync(join(ASSETS, 'capacitor.plugins.json'), 'utf8')) as {
  pkg: string;
}[];
const plugins = Object.keys(manifest.dependencies).filter(
  (name) => name.startsWith('@capacitor/') && !NOT_PLUGINS.includes(name),
);
/**
 * The first two are named outright, so they are checked even if www lacks them; the set drops them
 * when the listing repeats them.
 */
const files = new Set([
  'index.html',
  config.server.errorPath,
  ...readdirSync('www', { recursive: true, encoding: 'utf8' }),
]);
const missing = [
  ...plugins.filter((name) => !registered.some(({ pkg }) => pkg === name)),
  ...[...files].filter((file) => !existsSync(join(ASSETS, 'public', file))),
  ...(androidManifest().includes(OPT_OUT) ? [] : [OPT_OUT]),
];

if (missing.length > 0) {
  console.error(`Missing from the Android project:\n  ${missing.join('\n  ')}`);
  // Only marks the run as failed and lets the process end by itself.
  process.exitCode = 1;
} else {
  console.log(`The Android project in android/ holds the app and its ${plugins.length} plugins.`);
}
