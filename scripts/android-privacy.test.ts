/*
 * Reads the Android manifest and resource files as plain text and checks their privacy settings
 * without building the app.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

/**
 * Relative paths, so the tests have to run from the directory that contains android.
 */
const resources = 'android/app/src/main/res/xml';
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

it('keeps the app data out of cloud backup and device transfer', () => {
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  const rules = readFileSync(`${resources}/data_extraction_rules.xml`, 'utf8');
  for (const section of ['cloud-backup', 'device-transfer']) {
    // [\s\S] also matches line breaks, so the section may span several lines. A missing section
    // gives an empty body and fails the check for exclusions.
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    // Matches only excludes without a path attribute, so excluding just part of a domain does not
    // count.
    const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" \/>/g)].map((match) => match[1]);
    expect(excluded, section).toEqual(
      expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external', 'device_root']),
    );
    expect(body, section).not.toContain('<include');
  }
});

it('lets the share sheet reach files of the app’s private files directory', () => {
  expect(readFileSync(`${resources}/file_paths.xml`, 'utf8')).toMatch(/<files-path name="\w+" path="\." \/>/);
});
