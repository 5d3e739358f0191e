/*
 * Writes a small Android project to a temporary folder, runs checkAndroidProject on it and
 * compares the findings with those a case should give. A case is a function that changes a copy of
 * the file table before it is written, so one base project serves both groups. The second group
 * also expects release signing and passes a Gradle template through signWithUploadKey, which ties
 * the text that function writes to the patterns the check reads.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { signWithUploadKey } from '../app.config';
import { type AndroidExpectations, checkAndroidProject } from './androidProject';

// A small generated project that holds what the check asks for; each case below takes one thing away.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme">
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="default"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
  </application>
</manifest>`;
const FILES: Record<string, string> = {
  'app/src/main/AndroidManifest.xml': MANIFEST,
  'app/src/main/res/values/strings.xml': '<resources><string name="app_name">Velutro</string></resources>',
  'app/src/main/res/values/colors.xml': '<resources><color name="notification_icon_color">#F37121</color><color name="splashscreen_background">#ffffff</color></resources>',
  'app/src/main/res/values/styles.xml':
    '<resources><style name="AppTheme" parent="Theme.AppCompat"/><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen"><item name="windowSplashScreenBackground">@color/splashscreen_background</item><item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style></resources>',
  'app/src/main/res/drawable-hdpi/splashscreen_logo.png': '',
  'app/src/main/res/drawable-hdpi/notification_icon.png': '',
  'app/src/main/res/mipmap-hdpi/ic_launcher.webp': '',
  'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': '<adaptive-icon/>',
  'app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml': '<adaptive-icon/>',
  'app/build.gradle': `android { defaultConfig { applicationId 'com.velutro.app'\n versionCode 7 } }\napply plugin: 'com.google.gms.google-services'\napply plugin: 'com.google.firebase.crashlytics'`,
  'build.gradle': `buildscript { dependencies {\n classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.8'\n classpath 'com.google.gms:google-services:4.4.4' } }`,
  'app/google-services.json': JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: 'com.velutro.app' } } }] }),
};
/**
 * Has to agree with the files above. The blocked permissions cover both ways to pass: one is
 * listed with tools:node="remove", the other is absent from the manifest. The colour setting is
 * used twice, as a reference that must exist and as the value the manifest's meta-data must equal.
 */
const EXPECTED: AndroidExpectations = {
  packageName: 'com.velutro.app',
  versionCode: 7,
  blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  firebaseSettings: { messaging_android_notification_channel_id: 'default', messaging_android_notification_color: '@color/notification_icon_color' },
};

/**
 * Remembers just the latest project's folder, so a test should call project once; an earlier
 * folder of the same test would stay on disk.
 */
let dir: string;
/**
 * The copy is shallow, which is enough because the values are strings: a change leaves FILES as it
 * was for the next test. Setting an entry to undefined leaves that file out, while an empty string
 * writes an empty file.
 */
function project(change: (files: Record<string, string | undefined>) => void = () => undefined) {
  const files: Record<string, string | undefined> = { ...FILES };
  change(files);
  dir = mkdtempSync(join(tmpdir(), 'android-check-'));
  for (const [file, text] of Object.entries(files)) {
    if (text === undefined) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A string pattern replaces just the first match, and text that is not found leaves the file as it
 * was. The case then fails for want of its finding, so an outdated pattern shows up.
 */
const edit = (file: string, from: string, to: string) => (files: Record<string, string | undefined>) => {
  files[file] = files[file]!.replace(from, to);
};

describe('the check of the generated Android project', () => {
  it('finds nothing in a project that holds it all', () => {
    expect(checkAndroidProject(project(), EXPECTED)).toEqual([]);
  });

  it.each([
    ['a splash picture nothing writes', (files: Record<string, string | undefined>) => void (files['app/src/main/res/drawable-hdpi/splashscreen_logo.png'] = undefined), 'names @drawable/splashscreen_logo'],
    ['a launcher icon that is not adaptive', (files: Record<string, string | undefined>) => void (files['app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'] = undefined), 'ic_launcher.xml is missing'],
    ['no google-services plugin', edit('app/build.gradle', "apply plugin: 'com.google.gms.google-services'", ''), 'does not apply com.google.gms.google-services'],
    ['no Crashlytics plugin', edit('app/build.gradle', "apply plugin: 'com.google.firebase.crashlytics'", ''), 'does not apply com.google.firebase.crashlytics'],
    ['no services file', (files: Record<string, string | undefined>) => void (files['app/google-services.json'] = undefined), 'google-services.json is missing'],
    ['a services file of another app', edit('app/google-services.json', 'com.velutro.app', 'com.other.app'), 'has no client for com.velutro.app'],
    ['the template version code', edit('app/build.gradle', 'versionCode 7', 'versionCode 1'), 'does not carry versionCode 7'],
    ['no notification icon', edit('app/src/main/AndroidManifest.xml', 'messaging.default_notification_icon', 'messaging.other'), 'no meta-data com.google.firebase.messaging.default_notification_icon'],
    ['another default channel than the push library’s', edit('app/src/main/AndroidManifest.xml', 'android:value="default"', 'android:value="fcm_fallback"'), 'default_notification_channel_id is "fcm_fallback"'],
    ['a colour no resource defines', edit('app/src/main/res/values/colors.xml', 'notification_icon_color', 'accent'), 'names @color/notification_icon_color'],
    ['a blocked permission asked for', edit('app/src/main/AndroidManifest.xml', ' tools:node="remove"', ''), 'asks for android.permission.SYSTEM_ALERT_WINDOW'],
  ])('reports %s', (_case, change, finding) => {
    // One change can bring several findings, so the match asks for one among them. Renaming the
    // colour gives two: the manifest's two uses merge into one line, and the firebase.json setting
    // adds its own.
    expect(checkAndroidProject(project(change), EXPECTED)).toContainEqual(expect.stringContaining(finding));
  });
});

describe('the release signing of a release build', () => {
  // The template's signing as prebuild writes it: the release variant signed with the debug key.
  const TEMPLATE = `android {
    defaultConfig { applicationId 'com.velutro.app'\n versionCode 7 }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
apply plugin: 'com.google.gms.google-services'
apply plugin: 'com.google.firebase.crashlytics'`;
  // The apostrophe has to be escaped inside Gradle's single-quoted path, and the check undoes the
  // escape before comparing, so this path exercises both sides.
  const KEYSTORE = "/builds/keys/velutro's upload.keystore";
  // The check looks for the names in the release signing config and for the values in the
  // project's text files, so a value must be distinctive enough not to occur there by chance.
  const SECRETS = [
    { name: 'ANDROID_UPLOAD_KEYSTORE_PASSWORD', value: 'store-secret-5f1c' },
    { name: 'ANDROID_UPLOAD_KEY_ALIAS', value: 'upload-alias-9d2e' },
    { name: 'ANDROID_UPLOAD_KEY_PASSWORD', value: 'key-secret-7a4b' },
  ];
  // Setting releaseSigning turns the signing checks on; EXPECTED lacks it, so the first group's
  // build.gradle passes without a signing config.
  const RELEASE: AndroidExpectations = { ...EXPECTED, releaseSigning: { keystore: KEYSTORE, secrets: SECRETS } };
  // The change runs on the text after signing, so a case can spoil a finished config; without an
  // argument the signed text is kept.
  const signed = (change: (gradle: string) => string = (gradle) => gradle) => (files: Record<string, string | undefined>) => {
    files['app/build.gradle'] = change(signWithUploadKey(TEMPLATE, KEYSTORE));
  };

  it('finds nothing in a release signed with the upload key, which reads its secrets only when Gradle builds', () => {
    expect(checkAndroidProject(project(signed()), RELEASE)).toEqual([]);
  });

  // In the template signingConfigs holds just debug, so the release config is absent and the
  // release build type points at debug: two findings. The clear password also gives two, since
  // replacing the call removes the setting's name and puts the value in the file.
  it.each([
    ['the template’s debug signing', (files: Record<string, string | undefined>) => void (files['app/build.gradle'] = TEMPLATE), ['no release signing config', 'signs the release build with signingConfigs.debug']],
    ['another keystore', signed((gradle) => gradle.replace("velutro\\'s upload", 'other')), ['signs the release with /builds/keys/other.keystore']],
    ['a password written in the clear', signed((gradle) => gradle.replace("uploadKeySetting('ANDROID_UPLOAD_KEY_PASSWORD')", "'key-secret-7a4b'")), ['does not read ANDROID_UPLOAD_KEY_PASSWORD', 'app/build.gradle holds the value of ANDROID_UPLOAD_KEY_PASSWORD']],
    ['a secret in another generated file', (files: Record<string, string | undefined>) => {
      // Signing first leaves the added properties file as the one fault; the search for secret
      // values covers the whole android folder, not just app.
      signed()(files);
      files['gradle.properties'] = 'ANDROID_UPLOAD_KEYSTORE_PASSWORD=store-secret-5f1c';
    }, ['gradle.properties holds the value of ANDROID_UPLOAD_KEYSTORE_PASSWORD']],
  ])('reports %s', (_case, change, findings) => {
    const faults = checkAndroidProject(project(change), RELEASE);
    for (const finding of findings) expect(faults).toContainEqual(expect.stringContaining(finding));
  });

  it('refuses a build file not of the template, rather than leave the debug key in place', () => {
    expect(() => signWithUploadKey("android {\n buildTypes { release { signingConfig signingConfigs.debug } } }", KEYSTORE)).toThrow(/not of the expected template/);
  });
});
