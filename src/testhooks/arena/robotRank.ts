import type { RobotRankNewInfo } from "../../arena/robot/RobotRankNewInfo";
import type { LuckyStarView } from "../../arena/robotview/LuckyStarView";
import type { RobotPreviewView } from "../../arena/robotview/RobotPreviewView";
import type { RobotRankItemView } from "../../arena/robotview/RobotRankItemView";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { FindNode as Part } from "../../guildwar/panels/FindNode";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { H5BaseView } from "../../ui/H5BaseView";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The score ranking's pages: their rankings, gain pop-ups, wheel and previews. */
    clientRobotRank: RobotRankReaders;
  }
}

/** A part of an open view, found by member or by name. */
const partOf = (key: string, name: string): Node | null => openView<H5BaseView>(key)?.GetComp(name) ?? null;

/** A drawn row's place as it reads: the medal's place (1 to 3) or the number beside it. */
function drawnPlace(row: Node): string {
  const medal = Part<Image>(row, "img_rank");
  if (medal?.visible) return /img_rank_(\d)\.png$/.exec(medal.skin ?? "")?.[1] ?? "";
  return Part<Label>(row, "txt_rank")?.text ?? "";
}

/** A ranking page: its rows, its own strip, its lists and controls. */
function rankingReaders() {
  return {
    /** A control of an open page as a design point; null while the page is closed or the control hidden. */
    at: (key: string, name: string) => visibleDesignAt(partOf(key, name)),
    /**
     * A ranking page's rows best first ([name, score]) and its own strip as drawn (null while hidden): its place,
     * name and score.
     */
    ranking: (key: string) => {
      const list = partOf(key, "list_rank") as List | null;
      const strip = partOf(key, "my_rank");
      if (!list) return null;
      const rows = ((list.array ?? []) as RobotRankNewInfo[]).map((r): [string, number] => [r.name, r.score]);
      const own = strip?.visible
        ? {
            place: drawnPlace(strip),
            name: Part<Label>(strip, "text_name")?.text ?? "",
            score: Number(/\d+/.exec(Part<Label>(strip, "txt_num2")?.text ?? "")?.[0] ?? Number.NaN),
          }
        : null;
      return { rows, own };
    },
    /** The rows a page's list shows. */
    rows: (key: string, list: string) => ((partOf(key, list) as List | null)?.array ?? []).length,
  };
}

/** The gain pop-ups, the lucky wheel and the reward previews. */
function rewardReaders() {
  return {
    /** An open gain pop-up: the held amount it shows and the time left. */
    gain: (key: string) => {
      const v = openView<RobotRankItemView>(key);
      return v ? { held: v.lab_have_num.text, time: v.lab_timer.text } : null;
    },
    /** The wheel: locked from the draw to the end of its bar, its rotation, the section it spun to, the score. */
    wheel: () => {
      const v = openView<LuckyStarView>("LuckyStarView");
      return v
        ? {
            locked: v.is_lock_btn,
            rotation: v.img_zp?.rotation ?? 0,
            section: v.draw_index,
            picker: v.btn_increase?.gray === false,
            magn: v.txt_magn?.text ?? "",
            /** The lucky-star score the model holds. */
            luck: v.data.GetLuckScore(),
          }
        : null;
    },
    /** An open preview: the track bought, its paid steps claimed, the buy button shown, the cells rocking. */
    preview: (key: string) => {
      const v = openView<RobotPreviewView>(key);
      return v
        ? {
            bought: v.pay_reward !== 0,
            pay_index: v.pay_index,
            free_index: v.free_index,
            buy: v.btn_buy?.visible === true,
            shaking: v.ShakingCells(),
          }
        : null;
    },
    /** A list's first shown cell named `name` inside a reward box (a shaking or still reward cell). */
    cell_at: (key: string, list: string, row: number, box: string) => {
      const l = partOf(key, list) as List | null;
      const cell = l?.getCell?.(row);
      return visibleDesignAt(cell?.getChildByName(box)?.getChildByName("GridObject1_0"));
    },
  };
}

/** What the checks read of the score ranking's pages. Each looks up on every call. */
export function robotRankReaders() {
  return { ...rankingReaders(), ...rewardReaders() };
}

export type RobotRankReaders = ReturnType<typeof robotRankReaders>;

export function install(): void {
  setGlobal("clientRobotRank", robotRankReaders());
}
