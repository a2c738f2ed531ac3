/*
 * Builds one tappable cell of the face picker and sends its face when tapped. The constructor lays
 * out the backdrop and the animation, loads the pictures that the chat data lists for
 * `face_index`, and starts the loop. `OnClick` later uses the same index to build the message
 * text, so what is shown and what is sent stay matched. The sender is handed in from outside, and
 * the cell calls it without knowing which view it is.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { FrameAnimation } from "../../../engine/ui/FrameAnimation";
import { Image } from "../../../engine/ui/Image";
import { ChatMsgType } from "../../../shared/chat/ChatKinds";
import { UIMgr } from "../../../ui/UIMgr";
import { EMOTICON_DIALOG_KEY, type EmoticonSender } from "../ChatViewKey";
import { EmoticonDef } from "../EmoticonDef";

export { EMOTICON_DIALOG_KEY, type EmoticonSender } from "../ChatViewKey";

/** One face of the picker: its backdrop and its looping animation; a tap sends it and closes the picker. */
export class EmoticonOBj extends Box {
  readonly img_bg = new Image("emoticon/jiugong21.png");
  readonly ani_face = new FrameAnimation();

  constructor(
    readonly sender: EmoticonSender | null,
    readonly face_index: number,
  ) {
    super();
    this.name = `emoticon_${face_index}`;
    const D = EmoticonDef;
    this.size(D.NORMAL_GRID_SIZE, D.NORMAL_GRID_SIZE);
    this.img_bg.sizeGrid = "10,10,10,10";
    this.img_bg.size(D.BG_SIZE, D.BG_SIZE);
    // Half the spare width on each side centres the backdrop in its cell; the face below is
    // centred the same way.
    this.img_bg.pos((D.NORMAL_GRID_SIZE - D.BG_SIZE) / 2, (D.NORMAL_GRID_SIZE - D.BG_SIZE) / 2);
    this.img_bg.mouseEnabled = false;
    this.ani_face.size(D.NORMAL_FACE_SIZE, D.NORMAL_FACE_SIZE);
    const at = (D.NORMAL_GRID_SIZE - D.NORMAL_FACE_SIZE) / 2;
    this.ani_face.pos(at, at);
    this.ani_face.mouseEnabled = false;
    this.addChild(this.img_bg);
    this.addChild(this.ani_face);
    const name = Language.Lan(D.NORMAL_FACE_NAME, face_index);
    const urls = PublicClass.ChatCtrl.GetI().GetData().GetEmoticonURLs(face_index);
    this.ani_face.loadImages(urls, name);
    this.ani_face.play(0, true);
    // Both children ignore the pointer, so a tap anywhere in the cell lands on the cell itself and
    // reaches `OnClick`.
    this.mouseEnabled = true;
    this.on(NodeEvent.CLICK, this, this.OnClick);
  }

  /** Sends the face through the view that opened the picker, then closes the picker whatever the send did. */
  OnClick(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Without a sender that can send, the tap has played its sound and ends here: nothing is sent
    // and the picker stays open.
    if (typeof this.sender?.SendOtherMsg !== "function") return;
    this.sender.SendOtherMsg(Language.Lan(EmoticonDef.NORMAL_FACE_MSG, this.face_index), ChatMsgType.Emoticon);
    UIMgr.DestroyView(EMOTICON_DIALOG_KEY);
  }
}
