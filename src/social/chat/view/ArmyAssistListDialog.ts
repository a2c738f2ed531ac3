import type { RoleId } from "../../../core/role/RoleId";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { RichText } from "../../../engine/ui/RichText";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { placeTip } from "../../../ui/info/TipPlacement";
import { SetIcon } from "../../../ui/SetIcon";
import { EscapeRichArg } from "../../../ui/text/RichLabelString";

/** One member who helped a request, as the guild keeps it. */
export interface AssistHelper {
  user_id: RoleId;
  user_name: string;
  level: number;
  professional: number;
  avatar: number;
}

const SLOTS = 10;
const SLOT_ON = "chat/img_assist_on.png";
const SLOT_OFF = "chat/img_assist_off.png";
const LEVEL_COLOR = "#ffd36a";
/** Room under the names. */
const PAD_BOTTOM = 22;

/** The names shown, one a line with the level after each; the names go in as text, never as markup. */
export function HelperNamesHtml(list: readonly AssistHelper[]): string {
  return list
    .map((a) => `${EscapeRichArg(a.user_name)}  <span style='color:${LEVEL_COLOR}'>Lv.${Number(a.level) || 0}</span>`)
    .join("<br>");
}

/**
 * Who helped one request: a small floating frame beside the detail button that was tapped (above it when there
 * is room, else below), ten slots of which one is lit per helper, and the helpers' names with their levels. A
 * tap anywhere closes it.
 */
export class ArmyAssistListDialog extends H5BaseDialog {
  float_content!: Image;
  name_html!: RichText;
  bg0!: Image;
  bg1!: Image;
  bg2!: Image;
  bg3!: Image;
  bg4!: Image;
  bg5!: Image;
  bg6!: Image;
  bg7!: Image;
  bg8!: Image;
  bg9!: Image;

  constructor(
    readonly anchor: Node | null,
    readonly list: readonly AssistHelper[],
    readonly data: unknown,
  ) {
    super("ArmyAssistListDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = false;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    for (let i = 0; i < SLOTS; i++) {
      const slot = this[`bg${i}` as "bg0"];
      if (slot) SetIcon(slot, i < this.list.length ? SLOT_ON : SLOT_OFF);
    }
    this.name_html.innerHTML = HelperNamesHtml(this.list);
    const h = this.name_html.y + (this.list.length > 0 ? this.name_html.contentHeight : 0) + PAD_BOTTOM;
    this.height = h;
    this.float_content.height = h;
    placeTip(this, this.anchor);
  }

  override InitEvent(): void {
    this.on("click", this, () => this.CloseDialog());
  }
}
