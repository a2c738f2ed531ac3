/** A class the app reaches by name: its singleton through `GetI()`, or its statics. */
export type NamedClass = object;

/** What the app may create and call of one message singleton. */
export interface ProtocalClass {
  GetI(): unknown;
}

/**
 * A feature folder's one face to the app (its `feature.ts`). The lists are functions so that reading them
 * waits until every module of the program is loaded.
 */
export interface FeatureFace {
  /** The folder's name under `src/`. */
  readonly name: string;
  /** The classes it puts in the registry and the controllers the app's fixed orders name. */
  classes(): Readonly<Record<string, NamedClass>>;
  /** The message singletons it creates, by class name; the app's list gives the order they are made in. */
  protocals(): Readonly<Record<string, ProtocalClass>>;
}
