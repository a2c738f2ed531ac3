/*
 * Turns the developer's typed values into actions and carries them out. Most buttons follow one
 * path: the tap reads the text fields, a function from TestToolRules builds a ToolAction from
 * them, and Run sends it as an item request or a tool command, or sets the city guide. The battle
 * test button goes to TestTool instead. InitUI also decides whether the list of loaded configs is
 * shown.
 */
import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { TextInput } from "../../engine/ui/TextInput";
import { ProtocalItem } from "../../items/bag/ProtocalItem";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { GameTestToolType } from "../../shared/item/ItemStorageEnums";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { TestTool } from "./TestTool";
import {
  AmountAction,
  ChargePlanAction,
  CustomAction,
  GetItemAction,
  GetPetAction,
  LevelAction,
  type ToolAction,
} from "./TestToolRules";

/**
 * The developer's command dialog (a pop-up dragged by its title strip). Commands go to the game server through
 * the item messages; the tool waits for no answer. Besides the commands of the tool, gold, the adventure
 * chapter, emptying the bag, finishing the current task and the battle test have buttons; the scene holds no
 * others.
 */
export class TestToolDialog extends H5BaseDialog {
  btn_get_item!: Button;
  input_item_id!: TextInput;
  input_item_num!: TextInput;
  btn_level!: Button;
  input_level!: TextInput;
  btn_get_pet!: Button;
  input_pet!: TextInput;
  input_pet_num!: TextInput;
  btn_charge_plan!: Button;
  input_charge_plan0!: TextInput;
  input_charge_plan1!: TextInput;
  btn_send!: Button;
  input_param1!: TextInput;
  input_param2!: TextInput;
  input_param3!: TextInput;
  input_param4!: TextInput;
  btn_command!: Button;
  btn_get_gold!: Button;
  input_gold!: TextInput;
  btn_chapter!: Button;
  input_chapter!: TextInput;
  btn_clear_bag_0!: Button;
  btn_finish_cur_task!: Button;
  btn_fight?: Button;
  cb_0!: List;
  lab_title?: Label;

  constructor() {
    super("TestTool");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  override InitUI(): void {
    this.InitReloadConfig();
  }

  override InitEvent(): void {
    // Clears before adding, so running InitEvent again does not make one tap send a command twice.
    // A button absent from the scene is skipped, which the optional btn_fight relies on.
    const on = (b: Node | null | undefined, fn: () => void) => {
      b?.offAll(NodeEvent.CLICK);
      b?.on(NodeEvent.CLICK, this, fn);
    };
    on(this.btn_get_item, () => this.Run(GetItemAction(this.input_item_id.text, this.input_item_num.text)));
    // The fields and the role's level are read inside the arrow function, at the moment of the
    // tap; reading them outside would freeze the values present when the dialog was set up.
    on(this.btn_level, () => this.Run(LevelAction(this.input_level.text, MainRoleInfo.GetI().GetMainRoleLevel())));
    on(this.btn_get_pet, () => this.Run(GetPetAction(this.input_pet.text, this.input_pet_num.text)));
    on(this.btn_charge_plan, () =>
      this.Run(ChargePlanAction(this.input_charge_plan0.text, this.input_charge_plan1.text)),
    );
    on(this.btn_send, () => this.OnSend());
    on(this.btn_command, () => this.OnCommand());
    on(this.btn_get_gold, () => this.Run(AmountAction(GameTestToolType.GTTT_CHARGE_GOLD, this.input_gold.text)));
    on(this.btn_chapter, () => this.Run(AmountAction(GameTestToolType.GTTT_CHANGE_ADVENTURE, this.input_chapter.text)));
    // This command and the next have no input field, so a fixed "0" fills the amount that
    // AmountAction takes.
    on(this.btn_clear_bag_0, () => this.Run(AmountAction(GameTestToolType.GTTT_CLEAR_BAG_ALL_ITEM, "0")));
    on(this.btn_finish_cur_task, () => this.Run(AmountAction(GameTestToolType.GTTT_FINISH_CUR_TASK, "0")));
    on(this.btn_fight, () => TestTool.GetI().OpenBattleTest());
  }

  /**
   * Passes the four texts on as typed and in field order, param1 first; any checking or conversion
   * is left to CustomAction.
   */
  OnSend(): void {
    const fields = [this.input_param1, this.input_param2, this.input_param3, this.input_param4].map((i) => i.text);
    this.Run(CustomAction(fields));
  }

  /**
   * The single place where actions take effect. An action whose kind matches none of the three
   * branches does nothing, so a new kind needs a branch here.
   */
  Run(action: ToolAction): void {
    const items = ProtocalItem.GetI();
    if (action.kind === "item") items.ReqGetItem(action.item_id, action.count);
    else if (action.kind === "command") items.CSGameTestToolReq(...action.args);
    else if (action.kind === "guide") {
      // The guide case changes the client's own city data and sends nothing from here. The id is
      // stored before the view opens, so the view can find it; without `open` the id is only
      // stored.
      const city = PublicClass.SimulationCtrl.GetI();
      city.GetData().cur_guide_id = action.guide_id;
      if (action.open) city.OpenSimulationGuideView();
    }
  }

  OnCommand(): void {
    LogUtil.Error("Stage._loop");
    LogUtil.Info("TestTool", Global.ScreenHeight, Global.ClientHeight);
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, "暂时还没加命令");
  }

  InitReloadConfig(): void {
    if (!this.cb_0) return;
    // Number() lets both 1 and "1" count as local, while undefined becomes NaN and leaves the list
    // hidden and deaf to the mouse.
    const local = Number(PlatformConfig.LocalJson) === 1;
    this.cb_0.visible = local;
    this.cb_0.mouseEnabled = local;
    if (!local) return;
    this.cb_0.width = 300;
    const [list] = JsonConfigMgr.GetI().GetLoadList(true);
    // Only the first element of what GetLoadList returns is used. It is copied, so the list
    // control does not hold the config manager's own array, and a missing one gives an empty list.
    this.cb_0.array = [...(list ?? [])];
  }
}
