import { GameNet } from "../net/GameNet";
import type * as Later from "./SessionLater";

type LaterModule = typeof Later;

let later: LaterModule | null = null;
let loading: Promise<LaterModule> | null = null;

/**
 * The login road's messages and its game-loop states from the role login on (`SessionLater`): fetched once the
 * first screen is up, awaited where first needed. Their message singletons are made, in the fixed order, as
 * they arrive, before any of them can be sent or answered. A failed fetch is tried again on the next ask.
 */
export function loadSessionLater(): Promise<LaterModule> {
  loading ??= import("./SessionLater").then(
    (m) => {
      if (!later) {
        later = m;
        GameNet.GetI().InitProtocal(m.loginRoadProtocals());
      }
      return m;
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** The later part when it has arrived, else null. */
export function sessionLater(): LaterModule | null {
  return later;
}
