/**
 * Whether the features (their controllers and message readers) have loaded. The login screen comes up
 * without them; the login road asks for them and waits here before it enters the game, since the game
 * server's first messages are theirs. The app fills `request`.
 */
export const featureGate = {
  /** Open unless the app closes it: a login road run without the app (its tests) has everything it needs. */
  ready: true,
  /** Starts the features' load if it has not started (the app's hook). */
  request: (): void => {},
};
