/*
 * Lets the player write a message for one city and sends it through the controller. SetData or
 * SetSubData stores the city, InitUI prepares the input and the captions, and a click on the
 * confirm button takes the text through two steps: the chat cleaning, which answers at once, and
 * the language filter, whose callback sends the message and closes the view.
 */
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { FitPopup } from "./FitPopup";

export const LEAVE_WORD_SCENE = "SlgFightLeaveWordView";
const MAX_CHARS = 128;
const MAP_WORD_MESSAGE = 16;
const DIM = 0.6;

/** Writes the message that hangs over a city in a bubble; the frame and its page in one. */
export class SlgFightLeaveWordView extends H5BaseView {
  box_bg!: Image;
  lab_title!: Label;
  btn_close!: Button;
  input_chat!: TextInput;
  btn_ok!: Button;
  box_item1!: Box;
  city_id = 0;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(LEAVE_WORD_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** The city, by its id or its record. */
  SetData(city: number | { city_id: number }): void {
    this.SetSubData(city);
  }

  SetSubData(city: number | { city_id: number }): void {
    // Accepts a bare id or a record: 7 and { city_id: 7 } both store 7, while a null record or one
    // without an id stores 0.
    this.city_id = typeof city === "number" ? city : (city?.city_id ?? 0);
  }

  override InitUI(): void {
    FitPopup(this);
    this.ResetViewBG(this.box_bg, new Handler(this, () => this.CloseView(), null, false), DIM);
    if (this.input_chat) this.input_chat.maxChars = MAX_CHARS;
    const word = this.data.GetMapWord(MAP_WORD_MESSAGE);
    if (this.btn_ok) this.btn_ok.label = word;
    this.ctrl.ChangFightLeaveWordTitle(word);
    if (this.box_item1) this.box_item1.visible = false;
  }

  override InitEvent(): void {
    this.btn_ok?.on(NodeEvent.CLICK, this, this.OnClickBtnOk);
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  SetTitle(title: string): void {
    if (this.lab_title) this.lab_title.text = title;
  }

  /** Sends the text cleaned of the chat's system strings once the filter accepts it; an empty one is dropped. */
  OnClickBtnOk(): void {
    SoundMgr.GetI().PlayUISound();
    const text = PublicClass.ChatCtrl.GetI().CheckSystemString(this.input_chat?.text ?? "");
    if (text === "") return;
    // The field takes over the cleaned text, so what the player sees is what goes to the filter.
    if (this.input_chat) this.input_chat.text = text;
    // Held for the callback, so a later SetData can't redirect a message that is already being
    // filtered.
    const city_id = this.city_id;
    PublicClass.LanguageFilter.CommonNameInputFilter(text, this, (accepted: string) => {
      // The filter answers through a callback; if the view was closed in the meantime, nothing is
      // sent.
      if (!this.is_open) return;
      this.ctrl.CSSLGCityMessage(city_id, accepted);
      this.CloseView();
    });
  }
}
