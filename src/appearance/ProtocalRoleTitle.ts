import { ROLE_TITLE } from "../core/config/tables/AppearanceTables";
import { StructSize } from "../core/item/StructSize";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, OutOfBounds, ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import { RoleImageItem } from "./title/RoleImageItem";
import { IMAGE_POS_NUM, POS_ICON_LIST } from "./title/RoleTitleConfig";
import { RoleTitleItem } from "./title/RoleTitleItem";
import { RoleSuitSendType, TitleKind, TitleStatus } from "./title/RoleTitleTypes";
import { RoleTitleWire } from "./title/RoleTitleWire";
import { SuitSkillItem } from "./title/SuitSkillItem";

const mini = () => PublicClass.Find("MiniEquipmentCtrl")?.GetI();
const ctrl = () => PublicClass.RoleTitleCtrl.GetI();
const times = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);
/** A prefab index names one of the role's outfit prefabs; the models keep prefabs by it. */
const prefab = (m: Protocal, index: number) =>
  CheckIndex(m, index, 0, StructSize.MAX_EQUIP_APPEARANCE_PREFAB, "prefab");
/** A suit-skill page names one of the pages. */
const suitPage = (m: Protocal, index: number) =>
  CheckIndex(m, index, 0, StructSize.MAX_ROLE_SUIT_NUM, "suit-skill page");
/** An installed suit skill's id is -1 (taken off) or more. */
const installed = (m: Protocal, ids: readonly number[]) => {
  if (ids.some((id) => id < -1)) OutOfBounds(m, `installed suit skills ${ids.join(",")}`);
};
/** An image piece: its position one of the five, its level and fragments never below 0; the image id as sent. */
const imagePiece = (m: Protocal): [number, number, number, number] => {
  const [pos, index, level, frag] = m.ReadFMT(RoleImageItem.FMT);
  CheckIndex(m, pos, 0, IMAGE_POS_NUM, "image position");
  RefuseNegative(m, "image level and fragments", [level, frag]);
  return [pos, index, level, frag];
};

/**
 * A listed title or frame: its state a `TitleStatus`, its copies never below 0, its level 0 up to the table's
 * highest for its kind (titles their own, head and chat frames the frames'); before the table is there only the
 * lower end is known. Its id is kept as sent.
 */
const checkEntry = (m: Protocal, kind: number, e: RoleTitleItem): RoleTitleItem => {
  CheckIndex(m, e.is_activate ?? 0, TitleStatus.TS_NOT_ACTIVE, TitleStatus.TS_ACTIVE + 1, "title state");
  RefuseNegative(m, "title copies", [e.active_count]);
  const t = ROLE_TITLE.get();
  const most = kind === TitleKind.TITLE ? t.title_max_level : t.frame_max_level;
  CheckIndex(m, e.level, 0, most > 0 ? most + 1 : Number.POSITIVE_INFINITY, "title level");
  return e;
};

/**
 * Messages of titles, frames, chat frames, appearance pieces, outfit prefabs and suit skills. Each message is
 * read whole before it is handed on, so a count that the message cannot hold, or a message cut short, drops
 * it and changes nothing. Three outfit messages go to the role equipment first, which keeps image ids
 * unsigned (65535: none); the appearance model takes them signed (-1).
 */
export class ProtocalRoleTitle extends ProtocalBase {
  private static instance: ProtocalRoleTitle | null = null;

  static GetI(): ProtocalRoleTitle {
    if (!ProtocalRoleTitle.instance) ProtocalRoleTitle.instance = new ProtocalRoleTitle();
    return ProtocalRoleTitle.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(RoleTitleWire.TITLE_INFO, (m) => this.SCTitleInfo(m));
    this.RegisterProtocal(RoleTitleWire.TITLE_CHANGE, (m) => this.SCRoleTitleChange(m));
    this.RegisterProtocal(RoleTitleWire.TITLE_ACTIVATE, (m) => this.SCRoleTitleActivate(m));
    this.RegisterProtocal(RoleTitleWire.IMAGE_INFO, (m) => this.SCRoleImageInfo(m));
    this.RegisterProtocal(RoleTitleWire.IMAGE_LIST, (m) => this.SCRoleImageList(m));
    this.RegisterProtocal(RoleTitleWire.IMAGE_LIST_CHANGE, (m) => this.SCRoleImageListChange(m));
    this.RegisterProtocal(RoleTitleWire.IMAGE_PREFAB_CHANGE, (m) => this.SCRoleImagePrefabChange(m));
    this.RegisterProtocal(RoleTitleWire.IMAGE_INDEX_CHANGE, (m) => this.SCRoleImageIndexbChange(m));
    this.RegisterProtocal(RoleTitleWire.SUIT_SKILL_INFO, (m) => this.SCSuitSkillInfo(m));
    this.RegisterProtocal(RoleTitleWire.SUIT_SKILL_CHANGE, (m) => this.SCSuitSkillChange(m));
    this.RegisterProtocal(RoleTitleWire.SUIT_SKILL_INFO_LIST, (m) => this.SCSuitSkillInfoList(m));
  }

  /** 2728: a whole list of one kind with its worn id. */
  SCTitleInfo(m: Protocal): void {
    const [kind, put_on] = m.ReadFMT("ii");
    const count = ReadBoundedCount(m, RoleTitleItem.BYTES, "title entry");
    const list = times(count, () => {
      const [index, is_activate, level, active_count, end_time] = m.ReadFMT(RoleTitleItem.FMT);
      return checkEntry(m, kind, RoleTitleItem.Of(index, is_activate, level, active_count, end_time));
    });
    ctrl().SCTitleInfo(kind, put_on, list);
  }

  /** 2729: a worn id below 0 is dropped. */
  SCRoleTitleChange(m: Protocal): void {
    const [kind, put_on] = m.ReadFMT("ii");
    if (put_on < 0) {
      LogUtil.Info("ProtocalRoleTitle", `2729 kind ${kind} worn id ${put_on} below 0; dropped`);
      return;
    }
    ctrl().SCRoleTitleChange(kind, put_on);
  }

  /** 2732: the index comes first on the wire, the state first to the controller; the entry is held as 2728's. */
  SCRoleTitleActivate(m: Protocal): void {
    const [kind, index, is_activate, level, active_count, end_time] = m.ReadFMT(RoleTitleWire.ACTIVATE_FMT);
    checkEntry(m, kind, RoleTitleItem.Of(index, is_activate, level, active_count, end_time));
    ctrl().SCRoleTitleActivate(kind, is_activate, index, level, active_count, end_time);
  }

  /** 5565: the role equipment gets the table by equipment slot (-1 where no image position is), then the model. */
  SCRoleImageInfo(m: Protocal): void {
    const [prefab_index] = m.ReadFMT("i");
    prefab(m, prefab_index);
    const per = "h".repeat(StructSize.MAX_IMAGE_POS);
    const prefabs = times(StructSize.MAX_EQUIP_APPEARANCE_PREFAB, () => m.ReadFMT(per) as number[]);
    const by_slot = prefabs.map((images) => {
      const row = new Array<number>(StructSize.MAX_EQUIP_POS).fill(-1);
      images.forEach((image_id, image_pos) => {
        const slot = POS_ICON_LIST[image_pos];
        if (slot !== undefined) row[slot] = image_id & 0xffff;
      });
      return row;
    });
    mini()?.SCRoleImageInfo(prefab_index, by_slot);
    ctrl().SCRoleImageInfo(prefab_index, prefabs);
  }

  /** 5566: the pieces, completed with the default look (image 0, level 1) at every position. */
  SCRoleImageList(m: Protocal): void {
    const count = ReadBoundedCount(m, RoleImageItem.BYTES, "image piece");
    const list = times(count, () => RoleImageItem.Of(...imagePiece(m)));
    for (let pos = 0; pos < IMAGE_POS_NUM; pos++) list.push(RoleImageItem.Of(pos, 0, 1, 0));
    ctrl().SCRoleImageList(list);
  }

  SCRoleImageListChange(m: Protocal): void {
    const [pos, index, level, frag] = imagePiece(m);
    ctrl().SCRoleImageListChange(pos, index, level, frag);
  }

  SCRoleImagePrefabChange(m: Protocal): void {
    const [prefab_index] = m.ReadFMT("i");
    prefab(m, prefab_index);
    mini()?.SCRoleImagePrefabChange(prefab_index);
    ctrl().SCRoleImagePrefabChange(prefab_index);
  }

  /** 5569: the role equipment by equipment slot, the model by image position; an unknown position is dropped. */
  SCRoleImageIndexbChange(m: Protocal): void {
    const [prefab_index, image_pos, image_id] = m.ReadFMT("cch");
    prefab(m, prefab_index);
    const slot = POS_ICON_LIST[image_pos];
    if (slot === undefined) {
      LogUtil.Warn("ProtocalRoleTitle", `5569 image position ${image_pos} unknown; dropped`);
      return;
    }
    mini()?.SCRoleImageIndexbChange(prefab_index, slot, image_id & 0xffff);
    ctrl().SCRoleImageIndexbChange(prefab_index, image_pos, image_id);
  }

  /** 5570: the page in use (one of the pages), the installed skills page by page (-1 or more), the suits. */
  SCSuitSkillInfo(m: Protocal): void {
    const [page] = m.ReadFMT("i");
    suitPage(m, page);
    const ids = m.ReadFMT("i".repeat(StructSize.MAX_ROLE_SUIT_NUM * StructSize.MAX_ROLE_SUIT_POS_NUM)) as number[];
    installed(m, ids);
    const count = ReadBoundedCount(m, SuitSkillItem.BYTES, "suit record");
    const suits = times(count, () => new SuitSkillItem().ReadFromProtocal(m));
    ctrl().SCSuitSkillInfo(page, ids, suits);
  }

  /**
   * 5571: a stage reached is -1 up to the suit's last stage row; a page and slot name one of the pages and slots;
   * an installed skill id is -1 (taken off) or more.
   */
  SCSuitSkillChange(m: Protocal): void {
    const [type, p0, p1, p2, p3] = m.ReadFMT(RoleTitleWire.SUIT_CHANGE_FMT);
    if (type === RoleSuitSendType.SST_ACTIVE) {
      // Before the suit's rows are there only the lower end is known.
      const stages = ctrl().GetData().GetSuitInfo(p0)?.length;
      if (p1 < -1 || (stages !== undefined && p1 >= stages)) OutOfBounds(m, `suit ${p0} stage ${p1} of ${stages}`);
    } else if (type === RoleSuitSendType.SST_INSTALL) {
      suitPage(m, p0);
      CheckIndex(m, p1, 0, StructSize.MAX_ROLE_SUIT_POS_NUM, "suit-skill slot");
      installed(m, [p2]);
    } else if (type === RoleSuitSendType.SST_USE_SUIT) suitPage(m, p0);
    ctrl().SCSuitSkillChange(type, p0, p1, p2, p3);
  }

  SCSuitSkillInfoList(m: Protocal): void {
    const count = ReadBoundedCount(m, 4, "suit skill");
    ctrl().SCSuitSkillInfoList(m.ReadFMT("i".repeat(count)) as number[]);
  }

  /** 2752: activate or level up a title (kind 0) or head frame (kind 1). */
  CSAcitveTitleReq(type: number, index: number): void {
    this.Send(RoleTitleWire.ACTIVE_TITLE_REQ, "hh", type, index);
  }

  /** 2766: wear a title or head frame. */
  CSPutOnTitle(type: number, index: number): void {
    this.Send(RoleTitleWire.PUT_ON_TITLE_REQ, "ii", type, index);
  }

  CSGetTitleTaskReward(type: number): void {
    this.Send(RoleTitleWire.GET_TITLE_TASK_REWARD_REQ, "i", type);
  }

  /** 5560: every image, suit and suit-skill request; unused parameters go out as 0. */
  CSRoleImageReq(type: number, param0 = 0, param1 = 0, param2 = 0): void {
    this.Send(RoleTitleWire.ROLE_IMAGE_REQ, "iiii", type, param0, param1, param2);
  }

  /** 5561: a whole outfit in one prefab; positions 0 to 4 take the list's non-zero ids, else 0. */
  CSRoleImagePutAllReq(index_list: readonly number[] = [], prefab_index = 0): void {
    const net = PublicClass.GameNet.GetI();
    const message = new Protocal();
    message.WriteBegin(RoleTitleWire.ROLE_IMAGE_PUT_ALL_REQ);
    message.WriteFMT("i", [prefab_index]);
    for (let pos = 0; pos < IMAGE_POS_NUM; pos++) message.WriteFMT("i", [index_list[pos] || 0]);
    this.Send(message, net.GetGameNetID());
  }
}
