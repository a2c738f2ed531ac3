import { PublicClass } from "../../core/PublicClass";
import { setGlobal } from "../../platform/host/HostGlobals";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The replay's trace, whether a fight runs, the stage's fighters and the resume question. */
    clientBattle: BattleReaders;
  }
}

// The battle controller is not made here: a reader that made it would change what the game does.
const status = () => PublicClass.Find("BattleCtrl")?.Existing()?.hooks.status ?? null;

/**
 * What the checks read of the battles: they follow a replay by its trace rather than by time. The trace is the
 * last fight's, kept by the battle controller from its making; empty before.
 */
export function battleReaders() {
  return {
    /** The controller's and the manager's log lines and round numbers, with the engine time since the fight began. */
    get trace(): [number, string][] {
      return status()?.trace ?? [];
    },
    get in_battle(): boolean {
      return status()?.in_battle ?? false;
    },
    /** The manager's state and each fighter: [id, its model is in, its creation has ended]. */
    stage: (): [number, [number, boolean, boolean][]] => status()?.stage() ?? [-1, []],
    /** The last fight start's totems: "skill@fighter line", the line being what floated over the fighter. */
    totems: (): string[] =>
      PublicClass.Find("BattleCtrl")
        ?.Existing()
        ?.GetTotemsShown()
        .map((t) => `${t.skill_id}@${t.obj_id} ${t.line}`) ?? [],
    /** The resume question's text and its give-up and resume buttons in stage pixels; null while none shows. */
    question: () => status()?.question() ?? null,
  };
}

export type BattleReaders = ReturnType<typeof battleReaders>;

export function install(): void {
  setGlobal("clientBattle", battleReaders());
}
