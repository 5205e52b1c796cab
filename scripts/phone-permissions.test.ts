/*
 * Feeds cut-down platform files to the two pure editing functions, so no android or ios folder is
 * needed. Each edit is run twice to show that repeating it changes nothing, and once on a
 * malformed file to show that it throws.
 */
import { expect, it } from 'vitest';
import { withAndroidPermissions, withIosMicrophoneText } from './phone-permissions';

// The shapes `npx cap add` writes, cut down.
const manifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;
const plist = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
\t<key>CFBundleDisplayName</key>
\t<string>Sonavell</string>
</dict>
</plist>
`;

it('declares the microphone permissions on Android once, before the application', () => {
  const once = withAndroidPermissions(manifest);
  expect(withAndroidPermissions(once)).toBe(once);
  expect(once.indexOf('android.permission.RECORD_AUDIO')).toBeLessThan(once.indexOf('<application'));
  // The count catches a second declaration, which toContain would let through.
  expect(once.match(/MODIFY_AUDIO_SETTINGS/g)).toHaveLength(1);
  expect(once).toContain('android.permission.INTERNET');
});

it('adds the microphone usage text on iOS once, inside the top dictionary', () => {
  const once = withIosMicrophoneText(plist);
  expect(withIosMicrophoneText(once)).toBe(once);
  // Besides the escaping-free text, the pattern pins the place: the new entry must come directly
  // before the closing tags.
  expect(once).toMatch(/<key>NSMicrophoneUsageDescription<\/key>\n\t<string>Sonavell listens[^<]+<\/string>\n<\/dict>\n<\/plist>/);
});

it('refuses files of another shape rather than guessing', () => {
  // Neither permission is declared here, so the function gets past its early return and reaches
  // the search that fails.
  expect(() => withAndroidPermissions('<manifest></manifest>')).toThrow(/application/);
  expect(() => withIosMicrophoneText('<plist></plist>')).toThrow(/dict/);
});
