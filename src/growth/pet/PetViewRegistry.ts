import { BG_DIALOG2, BG_DIALOG3 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { GrowthViewChunk } from "../GrowthViewChunk";
import { PetCtrl } from "./PetCtrl";
import { PetViewKey as V } from "./PetViewKey";

/** Plain views get (controller, data model); frames their row, whose title is filled at each opening. */
DeclareViews(PetCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const plain: [string, ViewClassOrLazy][] = [
    [V.MAIN, GrowthViewChunk.View("PetMainView")],
    [V.DRAW_SHOW, GrowthViewChunk.Dialog("PetDrawShowView")],
    [V.DRAW_EGG_SHOW, GrowthViewChunk.Dialog("PetDrawEggShowView")],
    [V.DRAW_INFO, GrowthViewChunk.View("PetDrawInfoView")],
    [V.MY_LIST, GrowthViewChunk.View("PetMyListView")],
    [V.UP_INFO, GrowthViewChunk.View("PetUpInfoView")],
    [V.AWAKE_INFO, GrowthViewChunk.View("PetAwakeInfoView")],
    [V.AWAKE_RESET, GrowthViewChunk.View("PetAwakeResetView")],
    [V.ITEM_INFO, GrowthViewChunk.View("PetItemInfoView")],
    [V.SKILL_INFO, GrowthViewChunk.View("PetSkillInfoView")],
    [V.WASH, GrowthViewChunk.View("PetWashView")],
    [V.WASH_SELECT, GrowthViewChunk.Dialog("PetWashSelectView")],
    [V.WASH_INFO, GrowthViewChunk.View("PetWashInfoView")],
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
    const row: unknown[] = help ? [hosted, "", w, h, help] : [hosted, "", w, h];
    ctrl.frames.set(key, [hosted, word, row]);
    UIMgr.RgView(key, cls, row);
  };
  frame(V.DRAW_INFO_BG, BG_DIALOG3, V.DRAW_INFO, 14, 648, 856);
  frame(V.UP_INFO_BG, BG_DIALOG3, V.UP_INFO, 26, 648, 634);
  frame(V.ITEM_INFO_BG, BG_DIALOG2, V.ITEM_INFO, 40, 648, 610);
  frame(V.SKILL_INFO_BG, BG_DIALOG3, V.SKILL_INFO, 14, 648, 627);
  frame(V.WASH_BG, BG_DIALOG2, V.WASH, 7, 648, 914);
  frame(V.WASH_INFO_BG, BG_DIALOG3, V.WASH_INFO, 14, 648, 803, "QT_PET_WASH");
});
