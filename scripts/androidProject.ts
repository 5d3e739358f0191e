import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * What a generated Android project (`expo prebuild`) must hold for Gradle to build it and for the app to
 * start as it should, read from its files: Gradle itself needs the Android SDK. Each finding is one line.
 */
export type AndroidExpectations = {
  packageName: string;
  versionCode: number;
  /** firebase.json's "react-native" settings: the push library's manifest takes its channel and colour from them. */
  firebaseSettings: Record<string, unknown>;
  blockedPermissions: string[];
  /** A release build's upload key: the keystore the release is signed with, and the secrets no generated file may hold. */
  releaseSigning?: { keystore: string; secrets: { name: string; value: string }[] };
};

const RESOURCE_KINDS = ['drawable', 'mipmap', 'color', 'style', 'string'] as const;
type ResourceKind = (typeof RESOURCE_KINDS)[number];

const read = (file: string) => readFileSync(file, 'utf8');
const filesIn = (dir: string): string[] =>
  existsSync(dir) ? readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? filesIn(join(dir, entry.name)) : [join(dir, entry.name)])) : [];

/** The app's own resources by kind: image and XML files of drawable and mipmap folders, named values of the values folders. */
function definedResources(resDir: string): Record<ResourceKind, Set<string>> {
  const defined = Object.fromEntries(RESOURCE_KINDS.map((kind) => [kind, new Set<string>()])) as Record<ResourceKind, Set<string>>;
  for (const folder of existsSync(resDir) ? readdirSync(resDir) : []) {
    const kind = folder.split('-')[0];
    for (const file of filesIn(join(resDir, folder))) {
      if (kind === 'drawable' || kind === 'mipmap') defined[kind].add(basename(file).replace(/(\.9)?\.[a-z]+$/, ''));
      if (kind === 'values' && file.endsWith('.xml')) {
        for (const [, tag, name] of read(file).matchAll(/<(color|style|string)\b[^>]*\bname="([^"]+)"/g)) defined[tag as ResourceKind].add(name);
      }
    }
  }
  return defined;
}

const REFERENCE = /@(drawable|mipmap|color|style|string)\/([A-Za-z0-9_.]+)/g;
// Names the libraries define and the template's resources use: AppCompat's own drawables.
const FROM_LIBRARIES = /^abc_/;

/** Every `@drawable/…`, `@mipmap/…`, `@color/…`, `@style/…` and `@string/…` the manifest or a resource names must exist. */
function missingReferences(mainDir: string, extra: { from: string; text: string }[]): string[] {
  const resDir = join(mainDir, 'res');
  const defined = definedResources(resDir);
  const sources = [join(mainDir, 'AndroidManifest.xml'), ...filesIn(resDir).filter((file) => file.endsWith('.xml'))].map((file) => ({
    from: file.slice(mainDir.length + 1),
    text: read(file),
  }));
  const faults: string[] = [];
  for (const { from, text } of [...sources, ...extra]) {
    for (const [reference, kind, name] of text.matchAll(REFERENCE)) {
      if (!defined[kind as ResourceKind].has(name) && !FROM_LIBRARIES.test(name)) faults.push(`${from} names ${reference}, which no resource of the app defines`);
    }
  }
  return [...new Set(faults)];
}

const metaData = (manifest: string) =>
  new Map(
    [...manifest.matchAll(/<meta-data\b([^>]*)\/?>/g)].flatMap(([, attributes]) => {
      const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
      const value = /android:(?:value|resource)="([^"]+)"/.exec(attributes)?.[1];
      return name ? [[name, value ?? ''] as const] : [];
    }),
  );

/** The text inside the braces that `opening` (ending in "{") opens, or null when nothing matches. */
function blockAfter(text: string, opening: RegExp): string | null {
  const match = opening.exec(text);
  if (!match) return null;
  const start = match.index + match[0].length;
  let depth = 1;
  for (let index = start; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    if (text[index] === '}' && --depth === 0) return text.slice(start, index);
  }
  return null;
}

/**
 * The release variant is signed with the upload key: its signing config names the keystore and reads
 * each secret by its setting's name when Gradle builds, and no file of the project holds a secret's value.
 */
function releaseSigningFaults(androidDir: string, appGradle: string, signing: NonNullable<AndroidExpectations['releaseSigning']>): string[] {
  const faults: string[] = [];
  const releaseConfig = blockAfter(blockAfter(appGradle, /\bsigningConfigs\s*\{/) ?? '', /\brelease\s*\{/);
  if (releaseConfig === null) faults.push('app/build.gradle has no release signing config');
  else {
    const storeFile = /storeFile\s+file\('((?:[^'\\]|\\.)*)'\)/.exec(releaseConfig)?.[1]?.replace(/\\(.)/g, '$1');
    if (storeFile !== signing.keystore) faults.push(`app/build.gradle signs the release with ${storeFile ?? 'no keystore'}, not ${signing.keystore}`);
    for (const { name } of signing.secrets) {
      if (!releaseConfig.includes(`'${name}'`)) faults.push(`app/build.gradle's release signing does not read ${name}`);
    }
  }
  const releaseBuild = blockAfter(blockAfter(appGradle, /\bbuildTypes\s*\{/) ?? '', /\brelease\s*\{/) ?? '';
  const releaseKey = /signingConfig\s+signingConfigs\.(\w+)/.exec(releaseBuild)?.[1];
  if (releaseKey !== 'release') faults.push(`app/build.gradle signs the release build with signingConfigs.${releaseKey ?? '(none)'}`);
  for (const file of filesIn(androidDir)) {
    if (/\.(png|webp|jpg|jar|keystore|ttf)$/.test(file)) continue;
    const text = read(file);
    for (const { name, value } of signing.secrets) {
      if (text.includes(value)) faults.push(`${file.slice(androidDir.length + 1)} holds the value of ${name}`);
    }
  }
  return faults;
}

/** The findings for the generated `android` folder; none when it holds what the build and the app need. */
export function checkAndroidProject(androidDir: string, expected: AndroidExpectations): string[] {
  const faults: string[] = [];
  const appDir = join(androidDir, 'app');
  const mainDir = join(appDir, 'src', 'main');
  const manifest = read(join(mainDir, 'AndroidManifest.xml'));
  const appGradle = read(join(appDir, 'build.gradle'));
  const rootGradle = read(join(androidDir, 'build.gradle'));
  const firebase = expected.firebaseSettings;

  // The push library's own manifest takes these from firebase.json; they are resources of the app.
  const firebaseReferences = ['messaging_android_notification_color'].flatMap((key) =>
    typeof firebase[key] === 'string' ? [{ from: `firebase.json ${key}`, text: firebase[key] }] : [],
  );
  faults.push(...missingReferences(mainDir, firebaseReferences));

  // The launcher icon of the app's own artwork, adaptive from Android 8 (the template ships only fixed pictures).
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    if (!existsSync(join(mainDir, 'res', 'mipmap-anydpi-v26', `${icon}.xml`))) faults.push(`res/mipmap-anydpi-v26/${icon}.xml is missing: the launcher icon is not adaptive`);
  }

  // Firebase: the services file and the two Gradle plugins that read it and upload crash symbols.
  for (const [plugin, classpath] of [
    ['com.google.gms.google-services', 'com.google.gms:google-services'],
    ['com.google.firebase.crashlytics', 'com.google.firebase:firebase-crashlytics-gradle'],
  ]) {
    if (!new RegExp(`apply plugin:\\s*['"]${plugin.replace(/\./g, '\\.')}['"]`).test(appGradle)) faults.push(`app/build.gradle does not apply ${plugin}`);
    if (!rootGradle.includes(classpath)) faults.push(`build.gradle has no classpath ${classpath}`);
  }
  const servicesFile = join(appDir, 'google-services.json');
  if (!existsSync(servicesFile)) faults.push('app/google-services.json is missing');
  else {
    const services = JSON.parse(read(servicesFile)) as { client?: { client_info?: { android_client_info?: { package_name?: string } } }[] };
    const packages = (services.client ?? []).map((client) => client.client_info?.android_client_info?.package_name);
    if (!packages.includes(expected.packageName)) faults.push(`app/google-services.json has no client for ${expected.packageName}`);
  }
  if (!new RegExp(`applicationId ['"]${expected.packageName.replace(/\./g, '\\.')}['"]`).test(appGradle)) faults.push(`app/build.gradle does not build ${expected.packageName}`);
  if (!new RegExp(`versionCode ${expected.versionCode}\\b`).test(appGradle)) faults.push(`app/build.gradle does not carry versionCode ${expected.versionCode}`);

  // Notifications: icon, colour and default channel for the pushes the system shows, and the same
  // channel and colour as firebase.json gives the push library (a different value fails the manifest merge).
  const meta = metaData(manifest);
  const expectedMeta: [string, string | undefined][] = [
    ['com.google.firebase.messaging.default_notification_icon', '@drawable/notification_icon'],
    ['com.google.firebase.messaging.default_notification_color', firebase.messaging_android_notification_color as string | undefined],
    ['com.google.firebase.messaging.default_notification_channel_id', firebase.messaging_android_notification_channel_id as string | undefined],
    ['expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'],
    ['expo.modules.notifications.default_notification_color', '@color/notification_icon_color'],
  ];
  for (const [name, value] of expectedMeta) {
    if (!meta.has(name)) faults.push(`AndroidManifest.xml has no meta-data ${name}`);
    else if (value === undefined) faults.push(`firebase.json sets no value for the library's ${name}`);
    else if (meta.get(name) !== value) faults.push(`AndroidManifest.xml meta-data ${name} is "${meta.get(name)}", not "${value}"`);
  }

  if (expected.releaseSigning) faults.push(...releaseSigningFaults(androidDir, appGradle, expected.releaseSigning));

  // Permissions the release must not ask for: absent, or removed from what the libraries bring.
  for (const permission of expected.blockedPermissions) {
    const entries = [...manifest.matchAll(new RegExp(`<uses-permission\\b[^>]*android:name="${permission.replace(/\./g, '\\.')}"[^>]*>`, 'g'))];
    if (entries.some(([entry]) => !entry.includes('tools:node="remove"'))) faults.push(`AndroidManifest.xml asks for ${permission}`);
  }
  return faults;
}
