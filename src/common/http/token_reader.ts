/** Gives the session token of the signed-in user, or nothing; the app hands one over at start-up. */
export type TokenReader = () => string | undefined;
