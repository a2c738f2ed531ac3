import { PublicClass } from "../../core/PublicClass";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { HoldWhen } from "../../simulation/battle/SimBattleTestHooks";
import { SimResultNow } from "./battleResult";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the city battles: the log's lines and the state of the one playing. */
    clientSimBattle: SimBattleReaders;
  }
}

/** The battle controller's test hooks once the game has made it (a reader never makes it). */
const hooks = () => PublicClass.Find("SimulationBattleCtrl")?.Existing()?.hooks;

/** The city battles as the checks see them; each reads the battle controller's hooks when called. */
export function simBattleReaders() {
  return {
    /** The login came and the page's query was read: a hold set from now on is kept. */
    ready: () => hooks()?.switchRead ?? false,
    /** The battle log's lines since the last return to login, with their engine times. */
    get trace(): [number, string][] {
      return hooks()?.status.trace ?? [];
    },
    /** The battle playing: stage, manager state, generals, round, and whether the screen and banner show. */
    state: () => hooks()?.status.state() ?? null,
    /** Holds the engine clock (for a picture) or lets it run again. */
    hold: (on: boolean) => hooks()?.status.hold(on) ?? false,
    /** Holds the engine clock in the first frame whose state and log lines pass `when` (`held` tells it did). */
    holdWhen: (when: HoldWhen) => hooks()?.status.holdWhen(when) ?? false,
    get held(): boolean {
      return hooks()?.status.held ?? false;
    },
    /** The open result screen of a city battle, or null. */
    result: () => SimResultNow(),
    /** Sends the challenge of switch value 1, 2 or 3 now: a check's next battle. */
    challenge: (which: number) => hooks()?.status.challenge(which) ?? false,
    /** The first city battle is playing. */
    guide: () => hooks()?.status.guide() ?? false,
    /** Runs the engine clock this many times as fast, so a check sees a whole battle soon. */
    clock: (scale: number) => hooks()?.status.clock(scale) ?? 1,
  };
}

export type SimBattleReaders = ReturnType<typeof simBattleReaders>;

export function install(): void {
  setGlobal("clientSimBattle", simBattleReaders());
}
