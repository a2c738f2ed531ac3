import { parseRichText } from "../../engine/text/RichTextParser";
import { createTextStyle } from "../../engine/text/TextStyle";
import type { MsgPlate } from "../../ui/sysinfo/MsgPlate";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { MsgObjType } from "../../ui/sysinfo/SysInfoType";

/** A message's characters, its markup left out. */
function plainText(markup: string): string {
  return parseRichText(markup, createTextStyle())
    .map((item) => (item.kind === "text" ? item.text : ""))
    .join("");
}

/** The floating messages waiting and on show, as plain text: what the page readers report. */
export function FloatingTexts(): string[] {
  const sys = SysInfoCtrl.GetI();
  const shown = ((sys.msg_obj_list[MsgObjType.NORMAL] ?? []) as MsgPlate[]).map((o) => o.hde_msg.innerHTML);
  return [...(sys.msg_list[MsgObjType.NORMAL] ?? []), ...shown].map(plainText);
}
