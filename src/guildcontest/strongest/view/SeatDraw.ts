import { SoundMgr } from "../../../core/SoundMgr";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BindHeadInspect } from "../../../shared/rank/ArenaViewParts";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../../ui/SetIcon";
import type { StrongestArmyData } from "../../StrongestArmyData";
import type { StrongestArmyPositionItem } from "../StrongestArmyPositionItem";

/** Contest words of a seat: a post's name is word 100 + its type; a vacant seat's name line. */
export const SeatWord = { POST: 100, VACANT: 450 } as const;
const FRAME_SCALE = 0.8;

/** The picture of a post's icon. */
export const PostIcon = (type: number) => `res/icon/strongest_army/img_pos_${type}.png`;

/** The parts of a seat the contest's pages draw: the portrait and frame box names differ by scene. */
export interface SeatNames {
  head: string;
  frame: string;
}

/**
 * Draws one seat: post icon and name, the holder's portrait, frame and name, or the vacant mark with word 450.
 * A held seat's portrait inspects the holder; a vacant one's calls `on_vacant` (the post's privileges). The
 * frame objects made are added to `frames`, which the page destroys when it closes.
 */
export function DrawSeat(
  owner: object,
  data: StrongestArmyData,
  cell: Node | null | undefined,
  item: StrongestArmyPositionItem,
  names: SeatNames,
  frames: RoleHeadFrameObject[],
  on_vacant: () => void,
): void {
  if (!cell) return;
  const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
  const held = item.HasHolder();
  const unknown = part("img_unknown");
  if (unknown) unknown.visible = !held;
  SetIcon(part<Image>("img_privilege"), PostIcon(item.pos_type));
  const set = (name: string, text: string, visible = true) => {
    const l = part<Label>(name);
    if (!l) return;
    l.text = text;
    l.visible = visible;
  };
  set("txt_position", data.GetWords(SeatWord.POST + item.pos_type));
  set("txt_name", held ? item.name : "", held);
  set("txt_empty", held ? "" : data.GetWords(SeatWord.VACANT), !held);
  const head = CommonHead.GetI();
  const frame = head.UpdateFrame(part(names.frame), held ? item.frame : 0, FRAME_SCALE, FRAME_SCALE);
  if (frame && !frames.includes(frame)) frames.push(frame);
  const portrait = part<Image>(names.head);
  if (!portrait) return;
  if (held) {
    head.UpdateHead(portrait, item.user_id, item.avatar, item.professional);
    BindHeadInspect(owner, portrait, item.user_id);
    return;
  }
  head.SetHeadSkin(portrait, "");
  portrait.offAll(NodeEvent.CLICK);
  portrait.mouseEnabled = true;
  portrait.on(NodeEvent.CLICK, owner, () => {
    SoundMgr.GetI().PlayUISound();
    on_vacant();
  });
}

/** Destroys the frame objects a page made. */
export function DestroyFrames(frames: RoleHeadFrameObject[]): void {
  for (const f of frames.splice(0)) f.destroy();
}
