import { SKILL_NAME } from "../../battle/ctrl/BattleScreens";
import { PublicClass } from "../../core/PublicClass";
import { Point, Rect } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { MonsterHelper } from "../../shared/monster/MonsterHelper";
import { DialogManager } from "../../ui/DialogManager";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The replay's trace, whether a fight runs, the stage's fighters and the resume question. */
    clientBattle: BattleReaders;
  }
}

/** The first station of the enemy side. */
const ENEMY_FROM = 6;

type Box4 = [number, number, number, number];

/** A node's own box on the stage, [left, top, right, bottom]. */
function stageBox(node: Node): Box4 {
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y)];
}

/** What a fighter's sprite draws: its skeleton figures as posed, its pictures (shadow, bars, icons). */
function drawnParts(node: Node, out: [string, Box4][]): [string, Box4][] {
  if (!node.visible || node.destroyed || node.alpha <= 0) return out;
  if (node instanceof SkeletonView) {
    const b = node.getDrawnBounds(new Rect(), true);
    if (b) out.push([node.name || "skeleton", [b.x, b.y, b.x + b.width, b.y + b.height]]);
  } else if (node instanceof Image && node.skin && node.width > 0 && node.height > 0)
    out.push([node.name || node.skin, stageBox(node)]);
  for (const child of node.children) drawnParts(child, out);
  return out;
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
    /**
     * The open battle screen's fight box on the stage: its backdrop `scene_bg1`, or on the run's screen, whose
     * backdrop scrolls by, the scene's box down to the top of the day log; and for every fighter standing
     * on the stage layer, its id, whether it stands at its station and the stage boxes of what it draws.
     */
    fightBox: (): { box: Box4 | null; fighters: { id: number; home: boolean; parts: [string, Box4][] }[] } => {
      const ctrl = PublicClass.Find("BattleCtrl")?.Existing();
      const view = ctrl?.GetBattleView() as { scene_bg1?: Node; box_down?: Node; panel_event?: Node } | undefined;
      const log = view?.panel_event;
      const bg = log ? view?.box_down : view?.scene_bg1;
      const fighters = [];
      for (const id of [...Array(12).keys()]) {
        const f = ctrl?.GetObject(id);
        const sp = f?.GetObjSp();
        if (!f || !sp?.displayedInStage) continue;
        const home = Math.abs(sp.x - f.GetPos().x) < 1 && Math.abs(sp.y - f.GetPos().y) < 1;
        fighters.push({ id, home, parts: drawnParts(sp, []) });
      }
      const box = bg && !bg.destroyed ? stageBox(bg) : null;
      if (box && log && !log.destroyed && log.displayedInStage) box[3] = Math.min(box[3], stageBox(log)[1]);
      return { box, fighters };
    },
    /**
     * The skill names floating over the fighters now: each text, its box on the battle layer, and whether it
     * stands over its own fighter (its span holds the fighter's middle and it stands above it).
     */
    skillNames: (): { text: string; box: Box4; over: boolean }[] => {
      const ctrl = PublicClass.Find("BattleCtrl")?.Existing();
      const root = ctrl?.GetBattleObjRoot();
      if (!ctrl || !root || root.destroyed) return [];
      return root.children
        .filter((n): n is Label => n instanceof Label && n.name.startsWith(SKILL_NAME) && !n.destroyed)
        .map((n) => {
          const at = ctrl.GetObject(Number(n.name.slice(SKILL_NAME.length)))?.GetObjSpPos();
          const box: Box4 = [n.x, n.y, n.x + n.width, n.y + n.height];
          return { text: n.text, box, over: !!at && box[0] <= at.x && at.x <= box[2] && box[3] <= at.y };
        });
    },
    /** The enemy side's fighters on the stage: each one's name by its monster row and hit points [current, most]. */
    foes: (): { name: string; hp: [number, number] }[] => {
      const ctrl = PublicClass.Find("BattleCtrl")?.Existing();
      const out: { name: string; hp: [number, number] }[] = [];
      for (let id = ENEMY_FROM; id < 12; id++) {
        const info = ctrl?.GetObject(id)?.battle_obj_info;
        if (info)
          out.push({ name: MonsterHelper.GetMonsterNameByID(info.monster_pet_id), hp: [info.cur_hp, info.max_hp] });
      }
      return out;
    },
    /** Whether a dialog's dim layer is drawn on the dialog layer (above every battle screen). */
    dimmed: (): boolean =>
      DialogManager.GetI().layer.children.some((n) => n.name === "black_bg" && n.visible && n.alpha > 0),
    /** The resume question's text and its give-up and resume buttons in stage pixels; null while none shows. */
    question: () => status()?.question() ?? null,
  };
}

export type BattleReaders = ReturnType<typeof battleReaders>;

export function install(): void {
  setGlobal("clientBattle", battleReaders());
}
