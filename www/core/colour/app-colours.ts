// The screen framework's theme colours: the home screen's orange as the primary colour.
export const appColours = { primary: '#f19349' } as const;
