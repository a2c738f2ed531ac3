/*
 * Registers the pet screens and dialogs with the UI manager on behalf of the pet controller. The
 * content views come first and receive the controller and its data model. The framed dialogs
 * follow: each is a shared background class under its own key, which names a content view as the
 * one it hosts. Every frame's row is also kept in the controller's frames map together with its
 * title word number, because the row starts with an empty title.
 */
import { BG_DIALOG2, BG_DIALOG3 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { GrowthViewChunk } from "../GrowthViewChunk";
import { PetCtrl } from "./PetCtrl";
import { PetViewKey } from "./PetViewKey";

/** Plain views get (controller, data model); frames their row, whose title is filled at each opening. */
DeclareViews(PetCtrl, (ctrl) => {
  const data = ctrl.GetData();
  // The keys given to the frame calls below as hosted views all have their own entry here.
  const plain: [string, ViewClassOrLazy][] = [
    [PetViewKey.MAIN, GrowthViewChunk.View("PetMainView")],
    [PetViewKey.DRAW_SHOW, GrowthViewChunk.Dialog("PetDrawShowView")],
    [PetViewKey.DRAW_EGG_SHOW, GrowthViewChunk.Dialog("PetDrawEggShowView")],
    [PetViewKey.DRAW_INFO, GrowthViewChunk.View("PetDrawInfoView")],
    [PetViewKey.MY_LIST, GrowthViewChunk.View("PetMyListView")],
    [PetViewKey.UP_INFO, GrowthViewChunk.View("PetUpInfoView")],
    [PetViewKey.AWAKE_INFO, GrowthViewChunk.View("PetAwakeInfoView")],
    [PetViewKey.AWAKE_RESET, GrowthViewChunk.View("PetAwakeResetView")],
    [PetViewKey.ITEM_INFO, GrowthViewChunk.View("PetItemInfoView")],
    [PetViewKey.SKILL_INFO, GrowthViewChunk.View("PetSkillInfoView")],
    [PetViewKey.WASH, GrowthViewChunk.View("PetWashView")],
    [PetViewKey.WASH_SELECT, GrowthViewChunk.Dialog("PetWashSelectView")],
    [PetViewKey.WASH_INFO, GrowthViewChunk.View("PetWashInfoView")],
  ];
  for (const [key, cls] of plain) UIMgr.RgView(key, cls, ctrl, data);
  const frame = (
    key: string,
    cls: ViewClassOrLazy,
    hosted: string,
    word: number,
    w: number,
    h: number,
    help?: string,
  ) => {
    // Slot 1 is the empty title. The help key adds a fifth entry only when given: the wash
    // information frame gets 648, 803 and "QT_PET_WASH" after its title, the others end at the
    // height.
    const row: unknown[] = help ? [hosted, "", w, h, help] : [hosted, "", w, h];
    // The map and the registration get the same array object, so a title has to be written into
    // this row; putting a new array in the map would leave the registered one as it was.
    ctrl.frames.set(key, [hosted, word, row]);
    UIMgr.RgView(key, cls, row);
  };
  frame(PetViewKey.DRAW_INFO_BG, BG_DIALOG3, PetViewKey.DRAW_INFO, 14, 648, 856);
  frame(PetViewKey.UP_INFO_BG, BG_DIALOG3, PetViewKey.UP_INFO, 26, 648, 634);
  frame(PetViewKey.ITEM_INFO_BG, BG_DIALOG2, PetViewKey.ITEM_INFO, 40, 648, 610);
  frame(PetViewKey.SKILL_INFO_BG, BG_DIALOG3, PetViewKey.SKILL_INFO, 14, 648, 627);
  frame(PetViewKey.WASH_BG, BG_DIALOG2, PetViewKey.WASH, 7, 648, 914);
  frame(PetViewKey.WASH_INFO_BG, BG_DIALOG3, PetViewKey.WASH_INFO, 14, 648, 803, "QT_PET_WASH");
});
