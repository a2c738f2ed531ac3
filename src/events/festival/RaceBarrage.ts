import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import type { RoleId } from "../../core/role/RoleId";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import type { RaceActivityData } from "./RaceActivityData";

/** A race chat line as the barrage shows it. */
export interface RaceBarrageLine {
  from_uid: RoleId;
  username: string;
  chat_time: number;
  msg: string;
}

/** Lines start on the right, beyond the track's edge. */
const START_X = 800;
const ENTRY_W = 300;
const MAIN_BOX = "main_box";
/** Lines in flight when no flight time is configured. */
const DEFAULT_MOVE_MS = 8000;

/** The runners with an event, in the runners' order: [lane, event]. */
export function RaceEvents(data: RaceActivityData, lanes: number): [number, number][] {
  return data
    .GetCrossRacerList()
    .slice(0, lanes)
    .filter((r) => r.event_id > 0)
    .map((r) => [r.racer_index, r.event_id]);
}

/** Rebuilds the event panel's entries: a title and the event's line with the lane's number, one under another. */
export function FillEventPanel(panel: Panel, data: RaceActivityData, events: [number, number][]): void {
  let main = panel.content.getChildByName(MAIN_BOX) as Box | null;
  if (!main) {
    main = new Box();
    main.name = MAIN_BOX;
    panel.addChild(main);
    panel.vScrollBarSkin = "";
  } else for (const old of [...main.children]) old.destroy(true);
  let y = 0;
  for (const [lane, event_id] of events) {
    const row = data.GetEventMsgConfig(event_id);
    // An event the table does not know is left out rather than shown blank.
    if (!row) continue;
    const title = new Label();
    title.size(ENTRY_W, 30);
    title.align = "center";
    title.color = "#c36a35";
    title.fontSize = 24;
    title.text = row.title;
    const msg = new Label();
    msg.pos(0, 30);
    msg.width = ENTRY_W;
    msg.wordWrap = true;
    msg.leading = 8;
    msg.color = "#745246";
    msg.fontSize = 22;
    msg.text = Language.Lan(row.msg, lane + 1);
    const h = msg.textHeight;
    msg.height = h;
    const entry = new Box();
    entry.size(ENTRY_W, 40 + h);
    entry.y = y;
    entry.addChild(title);
    entry.addChild(msg);
    main.addChild(entry);
    y += 40 + h;
  }
  main.size(panel.width, y);
}

/** The vertical place of a line: two draws, so lines gather towards the band's middle. */
export function BarrageY(random: () => number): number {
  return Math.floor(random() * 200 + random() * 40);
}

/**
 * One flying line on the barrage layer: sender and message in plain labels, from the right edge to beyond the
 * left in the configured time, then gone. A line of no sender is dropped.
 */
export function CreatBarrage(
  layer: Node,
  line: RaceBarrageLine,
  move_ms: number,
  random: () => number = Math.random,
): Box | null {
  if (!line.from_uid || line.from_uid.IsInvalid()) {
    LogUtil.Info("RaceBarrage", "a chat line without a sender is not shown");
    return null;
  }
  const box = new Box();
  const name = new Label();
  name.fontSize = 20;
  name.color = "#6FCAEC";
  name.stroke = 2;
  name.strokeColor = "#0B3D53";
  name.valign = "middle";
  name.text = `${line.username}:`;
  const msg = new Label();
  msg.fontSize = 22;
  msg.color = "#FEF26F";
  msg.stroke = 2;
  msg.strokeColor = "#612812";
  msg.valign = "middle";
  msg.text = line.msg;
  msg.x = name.textWidth + 3;
  box.addChild(name);
  box.addChild(msg);
  box.size(msg.x + msg.textWidth, Math.max(name.textHeight, msg.textHeight));
  box.pos(START_X, BarrageY(random));
  layer.addChild(box);
  const ms = move_ms > 0 ? move_ms : DEFAULT_MOVE_MS;
  Tween.to(box, { x: -box.width }, ms, null, new Handler(null, () => box.destroy(true)));
  return box;
}
