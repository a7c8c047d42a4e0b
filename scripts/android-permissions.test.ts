import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface PluginNeeds {
  /** What the app's use of the plugin needs declared, short names ("ACCESS_FINE_LOCATION"). */
  permissions: string[];
  /** Where the plugin asks for them, or why it needs none here. */
  why: string;
}

/** Every Android plugin of package.json, with what its README (or its own manifest) asks the app to declare. */
const pluginNeeds: Record<string, PluginNeeds> = {
  '@aparajita/capacitor-biometric-auth': {
    permissions: [],
    why: 'none asked; androidx.biometric, which it builds on, brings USE_BIOMETRIC itself',
  },
  '@aparajita/capacitor-secure-storage': { permissions: [], why: 'the Android keystore needs none' },
  '@capacitor/app': { permissions: [], why: 'a custom URL scheme only, which the app does not register' },
  '@capacitor/browser': { permissions: [], why: 'none asked' },
  '@capacitor/camera': {
    permissions: [],
    why: 'storage permissions only with saveToGallery: true; CAMERA is declared for the WebView anyway',
  },
  '@capacitor/clipboard': { permissions: [], why: 'none asked' },
  '@capacitor/device': { permissions: [], why: 'none asked' },
  '@capacitor/filesystem': {
    permissions: [],
    why: 'storage permissions only for Directory.Documents or ExternalStorage; the app uses Data and Cache',
  },
  '@capacitor/geolocation': {
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    why: 'README; the GPS feature line is left out, as the app falls back to a default position',
  },
  '@capacitor/local-notifications': {
    permissions: ['POST_NOTIFICATIONS'],
    why: 'README: Android 13; SCHEDULE_EXACT_ALARM only for scheduled ones, and the app shows them at once',
  },
  '@capacitor/network': { permissions: ['ACCESS_NETWORK_STATE'], why: 'its own manifest' },
  '@capacitor/preferences': { permissions: [], why: 'none asked' },
  '@capacitor/push-notifications': { permissions: ['POST_NOTIFICATIONS'], why: 'README: Android 13' },
  '@capacitor/screen-orientation': { permissions: [], why: 'none asked' },
  '@capacitor/share': { permissions: [], why: 'file_paths.xml instead (android-privacy.test.ts)' },
  '@capawesome/capacitor-badge': { permissions: [], why: 'none asked' },
};

/** Declared for the app itself: the WebView's network and its getUserMedia camera. */
const appOwn = ['INTERNET', 'CAMERA'];

/** Code that would make a plugin need more than its entry says. */
const widerUses: { plugin: string; pattern: RegExp }[] = [
  { plugin: '@capacitor/camera', pattern: /saveToGallery:\s*true/ },
  { plugin: '@capacitor/filesystem', pattern: /Directory\.(Documents|ExternalStorage|External)\b/ },
  { plugin: '@capacitor/local-notifications', pattern: /\bschedule:\s*\{/ },
];

const packageJson = JSON.parse(readFileSync('package.json', 'utf8')) as {
  dependencies: Record<string, string>;
};
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const declared = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map(
  (match) => match[1],
);

/** As `cap sync` picks them: dependencies whose package names an Android source. */
const androidPlugins = Object.keys(packageJson.dependencies).filter((name) => {
  const own = JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8')) as {
    capacitor?: { android?: unknown };
  };
  return own.capacitor?.android !== undefined;
});

/** The plugin's README and its Android sources, where it names what it asks for. */
function pluginTexts(name: string): string {
  const root = join('node_modules', name);
  const android = join(root, 'android', 'src', 'main');
  const sources = existsSync(android)
    ? readdirSync(android, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && /\.(xml|java|kt)$/.test(entry.name))
        .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    : [];
  return [readFileSync(join(root, 'README.md'), 'utf8'), ...sources].join('\n');
}

function sourceFiles(dir = 'src/app'): { path: string; text: string }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { path, text: readFileSync(path, 'utf8') };
    });
}

describe('Android permissions against the plugins', () => {
  it('has an entry for every Android plugin of package.json, and none for a plugin no longer there', () => {
    expect(Object.keys(pluginNeeds).sort()).toEqual([...androidPlugins].sort());
  });

  it.each(Object.entries(pluginNeeds))('declares what %s needs', (name, { permissions }) => {
    expect(declared).toEqual(expect.arrayContaining(permissions));
    const texts = pluginTexts(name);
    for (const permission of permissions) expect(texts, `${name} names ${permission}`).toContain(permission);
  });

  it('declares nothing beyond the plugins’ needs and the app’s own, each once', () => {
    const needed = new Set([...appOwn, ...Object.values(pluginNeeds).flatMap((needs) => needs.permissions)]);
    expect([...declared].sort()).toEqual([...needed].sort());
  });

  it.each(widerUses)('the code does not use $plugin beyond its entry', ({ plugin, pattern }) => {
    const found = sourceFiles()
      .filter((file) => file.text.includes(`'${plugin}'`) && pattern.test(file.text))
      .map((file) => file.path);
    expect(found).toEqual([]);
  });
});
