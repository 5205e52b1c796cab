// The vowel sound map attaches itself to the sound page's page-init event when this module loads.
export {};
