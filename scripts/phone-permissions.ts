// Writes what the phone platforms need before the app may use the microphone, into the platform
// folders that `npx cap add android` / `npx cap add ios` generate (they are not kept in the repo):
// Android's RECORD_AUDIO and MODIFY_AUDIO_SETTINGS permissions, iOS's microphone usage text.
// Run after `npx cap add …`: `npm run phone:permissions`. Running it again changes nothing.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const androidPermissions = ['android.permission.RECORD_AUDIO', 'android.permission.MODIFY_AUDIO_SETTINGS'] as const;

/** Shown by iOS when the app first asks for the microphone. */
export const microphoneUsageText =
  'Sonavell listens while you practise tones and vowels, to draw your pitch. Your voice stays on this device and is not saved.';

/** The manifest with each permission declared once, before the application element. */
export function withAndroidPermissions(manifest: string): string {
  const missing = androidPermissions.filter((name) => !manifest.includes(`"${name}"`));
  if (missing.length === 0) return manifest;
  const lines = missing.map((name) => `    <uses-permission android:name="${name}" />\n`).join('');
  const at = manifest.search(/^\s*<application\b/m);
  if (at < 0) throw new Error('AndroidManifest.xml has no <application> element');
  return `${manifest.slice(0, at)}${lines}${manifest.slice(at)}`;
}

const escapeXml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The Info.plist with the microphone usage text as the top dictionary's last entry. */
export function withIosMicrophoneText(plist: string): string {
  if (plist.includes('<key>NSMicrophoneUsageDescription</key>')) return plist;
  const at = plist.lastIndexOf('</dict>');
  if (at < 0) throw new Error('Info.plist has no top-level <dict>');
  const entry = `\t<key>NSMicrophoneUsageDescription</key>\n\t<string>${escapeXml(microphoneUsageText)}</string>\n`;
  return `${plist.slice(0, at)}${entry}${plist.slice(at)}`;
}

const repoRoot = resolve(import.meta.dirname, '..');
const platformFiles = [
  { file: join(repoRoot, 'android/app/src/main/AndroidManifest.xml'), edit: withAndroidPermissions },
  { file: join(repoRoot, 'ios/App/App/Info.plist'), edit: withIosMicrophoneText },
];

function main(): void {
  let found = 0;
  for (const { file, edit } of platformFiles) {
    if (!existsSync(file)) continue;
    found += 1;
    const before = readFileSync(file, 'utf8');
    const after = edit(before);
    if (after !== before) writeFileSync(file, after);
    console.log(`phone permissions: ${file} ${after === before ? 'already has them' : 'updated'}`);
  }
  if (found === 0) console.log('phone permissions: no platform folder yet; run `npx cap add android` or `npx cap add ios` first');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
