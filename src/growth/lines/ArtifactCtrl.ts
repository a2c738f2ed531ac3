/*
 * Ties the artifact's server messages, reminder dots and windows to the shared skin-line
 * controller. The constructor hands the base class a new ArtifactData and the keys, icons and
 * reminders that set this line apart. Requests leave through ProtocalArtifact, while each incoming
 * message is stored in the data first, then updates the reminders and refreshes the views it
 * concerns. The artifact-named getters and updaters mostly pass through to members inherited from
 * the base.
 */
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { WebLogCtrl } from "../../platform/weblog/WebLogCtrl";
import { IconType } from "../../shared/icon/IconType";
import { ArtifactData } from "./ArtifactData";
import { ProtocalArtifact } from "./ProtocalArtifact";
import { SkinLineCtrl } from "./skin/SkinLineCtrl";
import type { SkinEntry } from "./skin/SkinLineWire";

/** Analytics step of an artifact level change. */
const TD_ARTIFACT_LEVEL = 20;

export const ArtifactViewKey = {
  UPGRADE: "ArtifactUpgradeView",
  CHANGE: "ArtifactChangeView",
  MAIN: "ArtifactMainView",
  SKILL: "ArtifactSkillInfoView",
  SKILL_BG: "ArtifactSkillInfoBGView",
} as const;

/** The artifact, drawn on the role as a wing: its messages, dots, windows and looks for other features. */
export class ArtifactCtrl extends SkinLineCtrl<ArtifactData> {
  private static instance: ArtifactCtrl | null = null;

  /**
   * Creates the controller on first use and returns that same instance afterwards, so its callers
   * share one ArtifactData.
   */
  static GetI(): ArtifactCtrl {
    if (!ArtifactCtrl.instance) ArtifactCtrl.instance = new ArtifactCtrl();
    return ArtifactCtrl.instance;
  }

  constructor() {
    super(new ArtifactData(), {
      name: "ArtifactCtrl",
      icon: IconType.Wing,
      upgrade_key: ArtifactViewKey.UPGRADE,
      change_key: ArtifactViewKey.CHANGE,
      main_key: ArtifactViewKey.MAIN,
      skill_key: ArtifactViewKey.SKILL,
      skill_bg_key: ArtifactViewKey.SKILL_BG,
      help_key: "QT_ARTIFACT_MAIN",
      icon_remind: FunctionRemindType.MAIN_EQUIP_ARTIFACE_ICON,
      entry_button: "btn_artifact",
      upgrade_remind: FunctionRemindType.ARTIFACT_UPGRADE_VIEW,
      change_remind: FunctionRemindType.ARTIFACT_CHANGE_VIEW,
      icon_dir: "res/icon/artifact/",
    });
  }

  /** The equipment screen's entry button. */
  OpenArtifactMainView(): void {
    this.OpenView(0);
  }

  /**
   * Parameters left out are sent as 0.
   */
  Req(type: number, param1 = 0, param2 = 0): void {
    this.CSArtifactReq(type, param1, param2);
  }

  CSArtifactReq(type: number, param1 = 0, param2 = 0): void {
    ProtocalArtifact.GetI().CSArtifactReq(type, param1, param2);
  }

  SCArtifactInfo(ride_id: number, level: number, exp: number, food: number): void {
    // Read before the store, which takes in the new level; afterwards there would be nothing to
    // compare with.
    const old_level = this.data.GetCurLevel();
    this.data.SCArtifactInfo(ride_id, level, exp, food);
    // Going from level 4 to 5 is reported; a message that changes just the experience at level 5
    // is not.
    if (old_level !== level) WebLogCtrl.GetI().TDReportData(TD_ARTIFACT_LEVEL);
    this.Remind();
    // Both windows are refreshed here, whereas the two list messages below refresh the change
    // window alone.
    this.Refresh(ArtifactViewKey.UPGRADE, ArtifactViewKey.CHANGE);
  }

  SCArtifactList(artifact_list: SkinEntry[]): void {
    this.data.SCArtifactList(artifact_list);
    this.Remind();
    this.Refresh(ArtifactViewKey.CHANGE);
  }

  /**
   * Updates a single skin's star and count, where SCArtifactList takes a whole list.
   */
  SCArtifactListChange(id: number, star: number, count: number): void {
    this.data.SCArtifactListChange(id, star, count);
    this.Remind();
    this.Refresh(ArtifactViewKey.CHANGE);
  }

  GetArtifactBaseRemind(): boolean {
    return this.upgrade_remind;
  }

  /**
   * What is called the star reminder here is the base class's change reminder, the one tied to the
   * change window.
   */
  GetArtifactStarRemind(): boolean {
    return this.change_remind;
  }

  UpdateArtifactBaseRemind(): void {
    this.UpdateBaseRemind();
  }

  UpdateArtifactStarRemind(): void {
    this.UpdateStarRemind();
  }

  GetArtifactItemIcon(artifact_id: number): string {
    return this.GetItemIcon(artifact_id);
  }

  GetArtifactIconFrame(artifact_id: number): string {
    return this.GetIconFrame(artifact_id);
  }

  /** The role's own model carries no artifact part: the artifact shows as the wing. */
  GetEquipArtifactById(): number | undefined {
    return undefined;
  }
}
