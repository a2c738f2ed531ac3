/*
 * Sends a typed gift code with the main role's name, id and level to the PHP endpoint and shows
 * the outcome as a warning tip. The tap handler refuses empty input, then takes the `asking` flag,
 * which the reply gives back. The reply is turned into a word id by a function without state, so
 * the mapping can be checked apart from the view.
 */
import { Language } from "../../../core/Language";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";
import { ConfigPhp } from "../../../platform/web/ConfigPhp";
import { PhpNet } from "../../../platform/web/PhpNet";
import { BindKeyBoard, UnBindKeyBoard } from "../../../ui/GameUIManager";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { BackState } from "../BackState";
import { SetWord } from "./SettingParts";

const W = { BUTTON: 15192, EMPTY: 15180, FAILED: 15182, OTHER: 15187 } as const;
const WORD_BY_CODE: Readonly<Record<number, number>> = {
  [BackState.BS_SUCCESS]: 15188,
  [BackState.BS_ALREADY_GET]: 15183,
  [BackState.BS_NOT_EXIST]: 15184,
  [BackState.BS_TYPE_TIME_FULL]: 15186,
  [BackState.BS_TYPE_ROLE_ALREADY_GET]: 15185,
  [BackState.BS_USE_FREQUENTLY]: 15189,
  [BackState.BS_KAIFU_TIME_ERROR]: 15190,
};

/** The word that answers a gift-code request: a failure, or the answer's "code". */
export function ExchangeAnswerWord(code: number, data: unknown): number {
  // A request code other than 1, or a body that is not an object, counts as a failed request, so
  // the body's own code is not looked at.
  if (code !== 1 || !data || typeof data !== "object") return W.FAILED;
  const c = (data as Record<string, unknown>)["code"];
  // The answer's code may come as a number or as text: "7" becomes 7. Blank text is turned into
  // NaN on purpose, because Number("") would give 0 and could match a real state.
  const n = typeof c === "number" ? c : typeof c === "string" && c.trim() !== "" ? Number(c) : Number.NaN;
  // NaN and unlisted codes find no entry and end as 15187.
  return WORD_BY_CODE[n] ?? W.OTHER;
}

/** The gift-code exchange: the typed code goes to the operator's endpoint; one request at a time. */
export class ExchangeView extends H5BaseView {
  btn_update!: Button;
  input_name!: TextInput;
  private asking = false;

  constructor() {
    super("ExchangeView");
  }

  override InitUI(): void {
    SetWord(this.btn_update, W.BUTTON, "#ffffff", 28);
    this.input_name.text = "";
    BindKeyBoard(this, this.input_name);
  }

  override InitEvent(): void {
    this.btn_update?.on(NodeEvent.CLICK, this, this.OnExchange);
  }

  override RemoveFromStage(): void {
    this.btn_update?.offAll(NodeEvent.CLICK);
    UnBindKeyBoard(this, this.input_name);
  }

  private Tip(word: number): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, Language.Lan(word));
  }

  OnExchange(): void {
    const card = this.input_name.text;
    if (card === "") {
      this.Tip(W.EMPTY);
      return;
    }
    // A tap while a request is pending is dropped without a tip.
    if (this.asking) return;
    this.asking = true;
    const role = MainRoleInfo.GetI();
    PhpNet.GetI().RequestPhp(
      ConfigPhp.GiftSite,
      false,
      [
        ["card", card],
        ["role_name", role.GetMainRoleNickName()],
        ["role_id", role.GetMainRoleId().role_id],
        ["level", role.GetMainRoleLevel()],
      ],
      this,
      (code, _status, data) => {
        // Released before the tip, and for failed answers too, so the player can try again.
        this.asking = false;
        this.Tip(ExchangeAnswerWord(code, data));
      },
    );
  }
}
