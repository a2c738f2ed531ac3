import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { IconType } from "../../shared/icon/IconType";
import { AnswerUnregistered } from "../../ui/NotOpenYet";

/** Moves the bottom bar to a tab (0 shop, 1 equipment, 3 talents), as a tap on it does. */
function tab(index: number): () => void {
  return () => PublicClass.Find("MainNavigate")?.Current()?.SwitchTab(index);
}

/** Openers of the features behind icon types, for those built so far. */
export const ICON_OPENERS: Readonly<Partial<Record<IconType, () => void>>> = {
  [IconType.Bag]: () => PublicClass.BagCtrl.GetI().OpenBagView(1),
  [IconType.Mail]: () => PublicClass.MailCtrl.GetI().OpenMailMainView(),
  [IconType.Setting]: () => PublicClass.SettingCrtl.GetI().OpenRoleSettingView(),
  [IconType.Shop]: tab(0),
  [IconType.MainEquip]: tab(1),
  [IconType.RoleTalent]: tab(3),
  [IconType.ChanceSweep]: () => PublicClass.BattleSweepCtrl.GetI().OpenBattleSweepView(),
  [IconType.Hang]: () => PublicClass.HangCtrl.GetI().OpenHangGetView(),
  [IconType.Pet]: () => PublicClass.PetCtrl.GetI().OpenPetMainView(),
  [IconType.GodMark]: () => PublicClass.GodMarkCtrl.GetI().OpenGodMarkMainBGView(0),
  [IconType.FiveGodSkill]: () => PublicClass.FiveGodSkillCtrl.GetI().OpenFiveGodSkillMainBGView(),
  [IconType.Army]: () => PublicClass.ArmyCtrl.GetI().OpenArmyView(),
  [IconType.AllFB]: () => PublicClass.ChallengeCtrl.GetI().OpenView(0),
  [IconType.BlackMarket]: () => PublicClass.ShopCtrl.GetI().OpenBlackMarketView(),
  [IconType.CommonTask]: () => PublicClass.ShopCtrl.GetI().OpenCommonTaskView(),
  [IconType.MiniGame]: () => PublicClass.MainHomeCtrl.GetI().OpenMiniGameView(),
  [IconType.ConsumeRankBox]: () => PublicClass.ConsumeRankCtrl.GetI().OpenItemsView(),
  [IconType.GameCircle]: () => PublicClass.GameCircleCtrl.GetI().OpenGameCircleView(),
  [IconType.InvitationGift]: () => PublicClass.InviteFriendCtrl.GetI().OpenInvitationView(),
  [IconType.SevenDaySignup]: () => PublicClass.KaifuActivityCtrl.GetI().OpenSevenDayView(),
};

/** Opens the feature behind an icon (the main screen's icons, the more dialog's menu, the get-way links). */
export const IconOpenFunc = {
  /**
   * Whether a feature behind the icon is built. An icon without an opener floats "not open yet", unless the caller
   * answers the tap itself (`answer` false).
   */
  OpenByIconType(icon_type: IconType | number, answer = true): boolean {
    const open = ICON_OPENERS[icon_type as IconType];
    if (!open) {
      AnswerUnregistered("IconOpenFunc", `icon ${icon_type}`, "", answer);
      return false;
    }
    try {
      open();
    } catch (err) {
      LogUtil.Error("IconOpenFunc", `icon ${icon_type} could not open`, err);
    }
    return true;
  },
};
