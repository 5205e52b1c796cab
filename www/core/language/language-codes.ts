// The app's three languages by code, in the order the language menu and the data files list them.
// Every list of languages in the app and its tools is this one.

export const languageCodes = ['EN', 'TC', 'SC'] as const;

export type LanguageCode = (typeof languageCodes)[number];
