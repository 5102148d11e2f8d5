// The Android libraries the native modules pull from Maven, which Gradle downloads at build time
// and whose manifests it merges into the app's like those in node_modules. Their AARs are not in
// node_modules, so the permissions each brings are recorded here by hand, with the version they
// were read for; a test fails when a module pins another version, so a record is read again
// before it is trusted.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface MavenLibraryRecord {
  /** group:artifact */
  library: string;
  version: string;
  /**
   * What its published manifest declares, as manifest entries; empty when it declares no
   * permission (or is a plain Java library with no manifest at all).
   */
  manifest: string;
  /**
   * Where the record comes from: "jar" for a plain Java or Kotlin library, which has no manifest
   * to merge; "published" for a manifest recorded from the library's own published AAR, which
   * cannot be read here without the network; "unread" where no published manifest was at hand,
   * so the record says only that none of its permissions is known. The check guards the app's own
   * entries against what an unread one might add (see nativeChecks.ts).
   */
  from: 'jar' | 'published' | 'unread';
}

const uses = (name: string, extra = '') =>
  `<uses-permission android:name="${name}"${extra ? ` ${extra}` : ''}/>`;
const usesSdk23 = (name: string, extra = '') =>
  `<uses-permission-sdk-23 android:name="${name}"${extra ? ` ${extra}` : ''}/>`;
const android = (name: string) => `android.permission.${name}`;

const jar = (library: string, version: string): MavenLibraryRecord => ({
  library,
  version,
  manifest: '',
  from: 'jar',
});
const none = (library: string, version: string, from: 'published' | 'unread' = 'unread') => ({
  library,
  version,
  manifest: '',
  from,
});

/** Every Maven library a module's Gradle file or prebuilt AAR pins, with what it asks for. */
export const mavenLibraries: readonly MavenLibraryRecord[] = [
  // expo-secure-store: biometric unlock of a stored value, which the app never asks for.
  {
    library: 'androidx.biometric:biometric',
    version: '1.1.0',
    manifest: uses(android('USE_BIOMETRIC')) + uses(android('USE_FINGERPRINT')),
    from: 'published',
  },
  // react-native-ble-plx: the Bluetooth stack. Its manifest limits the old Bluetooth permissions
  // and its own location entries to Android 11, the latter as uses-permission-sdk-23.
  {
    library: 'com.polidea.rxandroidble2:rxandroidble',
    version: '1.17.2',
    manifest:
      uses(android('BLUETOOTH'), 'android:maxSdkVersion="30"') +
      uses(android('BLUETOOTH_ADMIN'), 'android:maxSdkVersion="30"') +
      usesSdk23(android('ACCESS_COARSE_LOCATION'), 'android:maxSdkVersion="30"') +
      usesSdk23(android('ACCESS_FINE_LOCATION'), 'android:maxSdkVersion="30"') +
      uses(android('BLUETOOTH_SCAN'), 'android:usesPermissionFlags="neverForLocation"') +
      uses(android('BLUETOOTH_CONNECT')),
    from: 'published',
  },
  jar('io.reactivex.rxjava2:rxjava', '2.2.17'),
  // @sentry/react-native: the crash reports go out over the network.
  {
    library: 'io.sentry:sentry-android',
    version: '8.31.0',
    manifest: uses(android('INTERNET')) + uses(android('ACCESS_NETWORK_STATE')),
    from: 'published',
  },
  // expo-application: the Play install referrer, which the app never reads (attribution comes
  // from the link that opened it).
  {
    library: 'com.android.installreferrer:installreferrer',
    version: '2.2',
    manifest: uses('com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE'),
    from: 'published',
  },
  // expo-location: the app declares the location itself; the library's manifest asks for none.
  none('com.google.android.gms:play-services-location', '21.0.1', 'published'),
  // androidx.core 1.9 and later declare the app's own signature permission that guards the
  // receivers it registers as not exported on Android 12 and older.
  ...['1.15.0', '1.17.0'].flatMap((version) => [
    {
      library: 'androidx.core:core-ktx',
      version,
      manifest: uses('com.dunmarrow.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'),
      from: 'published' as const,
    },
  ]),
  {
    library: 'androidx.core:core',
    version: '1.17.0',
    manifest: uses('com.dunmarrow.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'),
    from: 'published',
  },
  none('androidx.annotation:annotation', '1.0.0', 'published'),
  none('androidx.annotation:annotation', '1.9.1', 'published'),
  none('androidx.appcompat:appcompat', '1.7.1', 'published'),
  none('androidx.activity:activity-ktx', '1.11.0', 'published'),
  none('androidx.fragment:fragment', '1.8.9', 'published'),
  none('androidx.fragment:fragment-ktx', '1.8.9', 'published'),
  none('androidx.documentfile:documentfile', '1.1.0', 'published'),
  none('androidx.exifinterface:exifinterface', '1.4.1', 'published'),
  none('androidx.core:core-splashscreen', '1.2.0', 'published'),
  none('androidx.transition:transition-ktx', '1.7.0', 'published'),
  none('androidx.coordinatorlayout:coordinatorlayout', '1.2.0', 'published'),
  none('androidx.swiperefreshlayout:swiperefreshlayout', '1.1.0', 'published'),
  none('androidx.tracing:tracing-ktx', '1.2.0', 'published'),
  none('androidx.compose.foundation:foundation-android', '1.7.6', 'published'),
  none('com.google.android.material:material', '1.13.0', 'published'),
  // expo-audio and expo-video play sound and video; what media3 itself declares was not at hand.
  ...[
    'media3-session',
    'media3-ui',
    'media3-exoplayer',
    'media3-exoplayer-dash',
    'media3-exoplayer-hls',
    'media3-exoplayer-smoothstreaming',
    'media3-datasource',
    'media3-datasource-okhttp',
  ].map((artifact) => none(`androidx.media3:${artifact}`, '1.9.0')),
  none('com.github.bumptech.glide:glide', '5.0.5'),
  none('com.vanniktech:android-image-cropper', '4.7.0'),
  none('androidx.room:room-runtime', '$room_version'),
  none('androidx.room:room-ktx', '$room_version'),
  none('com.facebook.fresco:fresco', '${FRESCO_VERSION}'),
  none('com.facebook.fresco:imagepipeline-okhttp3', '${FRESCO_VERSION}'),
  none('com.facebook.fresco:middleware', '${FRESCO_VERSION}'),
  jar('com.squareup.okhttp3:okhttp', '3.14.9'),
  jar('com.squareup.okhttp3:okhttp', '4.9.2'),
  jar('com.squareup.okhttp3:okhttp-urlconnection', '4.9.2'),
  jar('com.squareup.okio:okio', '2.9.0'),
  jar('com.squareup.okio:okio', '3.16.0'),
  jar('com.squareup.zstd:zstd-kmp-okio', '0.4.0'),
  jar('org.brotli:dec', '0.1.2'),
  jar('com.google.code.gson:gson', '2.8.6'),
  jar('commons-codec:commons-codec', '1.10'),
  jar('commons-io:commons-io', '1.4'),
  jar('commons-io:commons-io', '2.6'),
  jar('com.facebook.device.yearclass:yearclass', '2.1.0'),
  jar('io.github.lukmccall.pika:pika-api', '0.3.2'),
  jar('org.jetbrains:annotations', '23.0.0'),
  jar('org.jetbrains.kotlin:kotlin-stdlib', '$kotlin_version'),
  jar('org.jetbrains.kotlin:kotlin-stdlib-jdk7', '${kotlinVersion}'),
  jar('org.jetbrains.kotlin:kotlin-stdlib-jdk7', '2.1.20'),
  jar('org.jetbrains.kotlin:kotlin-reflect', '${kotlinVersion}'),
  jar('org.jetbrains.kotlinx:kotlinx-coroutines-core', '1.10.2'),
  jar('org.jetbrains.kotlinx:kotlinx-coroutines-android', '1.10.2'),
];

export interface PinnedLibrary {
  library: string;
  version: string;
  /** The package whose Gradle file or prebuilt AAR names it. */
  by: string;
}

// Lines of a Gradle file that bring a Maven library into a release build.
const dependencyLine = /^\s*(?:implementation|api)\s*\(?\s*["']([\w.-]+):([\w.-]+):([^"']+)["']/gm;

/** The Maven libraries a Gradle file pins, its own `def name = "x"` versions filled in. */
export function gradleDependencies(gradle: string): { library: string; version: string }[] {
  const defined = new Map(
    [...gradle.matchAll(/\bdef\s+(\w+)\s*=\s*["']([^"']+)["']/g)].map((m) => [m[1], m[2]]),
  );
  return [...gradle.matchAll(dependencyLine)].map((m) => ({
    library: `${m[1]}:${m[2]}`,
    version: m[3].replace(/\$\{?(\w+)\}?/g, (text, name: string) => defined.get(name) ?? text),
  }));
}

/** The runtime dependencies a prebuilt AAR's POM names. */
export function pomDependencies(pom: string): { library: string; version: string }[] {
  return [...pom.matchAll(/<dependency>([\s\S]*?)<\/dependency>/g)].flatMap(([, body]) => {
    const field = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];
    const [group, artifact, version, scope] = ['groupId', 'artifactId', 'version', 'scope'].map(
      field,
    );
    if (!group || !artifact || !version || scope === 'test') return [];
    return [{ library: `${group}:${artifact}`, version }];
  });
}

const filesUnder = (dir: string, pattern: RegExp): string[] =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map(String)
        .filter((file) => pattern.test(file))
        .map((file) => join(dir, file))
    : [];

/** The node_modules packages, scoped ones as "@scope/name". */
export function packageNames(modules: string): string[] {
  return readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((scoped) => `${name}/${scoped}`)
      : [name],
  );
}

/**
 * Every Maven library that the Android modules in node_modules pin, through their Gradle files or
 * the POMs of their prebuilt AARs. React Native's own artifacts are left out: its manifest is read
 * from node_modules.
 */
export function pinnedMavenLibraries(modules: string): PinnedLibrary[] {
  const pinned = new Map<string, PinnedLibrary>();
  for (const by of packageNames(modules)) {
    const gradle = join(modules, by, 'android', 'build.gradle');
    const found = [
      ...(existsSync(gradle) ? gradleDependencies(readFileSync(gradle, 'utf8')) : []),
      ...filesUnder(join(modules, by, 'local-maven-repo'), /\.pom$/).flatMap((pom) =>
        pomDependencies(readFileSync(pom, 'utf8')),
      ),
    ];
    for (const { library, version } of found) {
      if (library.startsWith('com.facebook.react:')) continue;
      const key = `${library}:${version}`;
      if (!pinned.has(key)) pinned.set(key, { library, version, by });
    }
  }
  return [...pinned.values()];
}

/** Each pinned library has a record for its version; a record nothing pins any more goes. */
export function mavenRecordProblems(
  pinned: PinnedLibrary[],
  records: readonly MavenLibraryRecord[] = mavenLibraries,
): string[] {
  const problems: string[] = [];
  for (const { library, version, by } of pinned) {
    if (records.some((r) => r.library === library && r.version === version)) continue;
    const other = records.filter((r) => r.library === library).map((r) => r.version);
    problems.push(
      other.length > 0
        ? `${by} pins ${library} ${version}, whose permissions are recorded for ${other.join(', ')} only: read its manifest for ${version} and record it in mavenLibraries.ts`
        : `${by} pins ${library} ${version}, whose permissions mavenLibraries.ts does not record`,
    );
  }
  for (const record of records) {
    if (!pinned.some((p) => p.library === record.library && p.version === record.version)) {
      problems.push(
        `mavenLibraries.ts records ${record.library} ${record.version}, which no module pins any more`,
      );
    }
  }
  return problems;
}

/** The recorded manifests, as the merger takes a library's. */
export function mavenLibraryManifests(
  records: readonly MavenLibraryRecord[] = mavenLibraries,
): { name: string; manifest: string }[] {
  return records
    .filter((r) => r.manifest !== '')
    .map((r) => ({
      name: `${r.library} ${r.version}`,
      manifest: `<manifest>${r.manifest}</manifest>`,
    }));
}
