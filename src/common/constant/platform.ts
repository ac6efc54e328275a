/** The platform the app reports itself as, in the "platform" header and at sign-in. */
export const PLATFORM = 'ANDROID';
