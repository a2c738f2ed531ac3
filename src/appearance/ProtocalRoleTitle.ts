import { MINI_EQUIP_TYPE } from "../core/item/ItemEnums";
import { StructSize } from "../core/item/StructSize";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { RegisterPendingProtocals } from "../net/PendingProtocal";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** The equipment position of each image position of the appearance messages. */
export const POS_ICON_LIST: readonly MINI_EQUIP_TYPE[] = [
  MINI_EQUIP_TYPE.ME_TYPE_ARMOR,
  MINI_EQUIP_TYPE.ME_TYPE_WEAPON,
  MINI_EQUIP_TYPE.ME_TYPE_HELMET,
  MINI_EQUIP_TYPE.ME_TYPE_SHIELD,
  MINI_EQUIP_TYPE.ME_TYPE_TROUSERS,
];

export const RoleImageMsg = {
  /** "i" prefab in use, then prefabs × image positions "h" indices. */
  IMAGE_INFO: 5565,
  /** "i" prefab in use. */
  IMAGE_PREFAB_CHANGE: 5568,
  /** "cch" prefab, image position, index. */
  IMAGE_INDEX_CHANGE: 5569,
} as const;

const mini = () => PublicClass.Find("MiniEquipmentCtrl")?.GetI();

/**
 * Messages of titles, frames and outfits. The three appearance messages go to the equipment appearance
 * first; the others are logged and dropped until their feature brings its readers.
 */
export class ProtocalRoleTitle extends ProtocalBase {
  private static instance: ProtocalRoleTitle | null = null;
  /** The messages without readers yet, in the order they are registered. */
  private static readonly PENDING_IDS = [2728, 2729, 2732, 5566, 5567, 5570, 5571, 5572] as const;

  static GetI(): ProtocalRoleTitle {
    if (!ProtocalRoleTitle.instance) ProtocalRoleTitle.instance = new ProtocalRoleTitle();
    return ProtocalRoleTitle.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalRoleTitle", ProtocalRoleTitle.PENDING_IDS);
    this.RegisterProtocal(RoleImageMsg.IMAGE_INFO, this.SCRoleImageInfo);
    this.RegisterProtocal(RoleImageMsg.IMAGE_PREFAB_CHANGE, this.SCRoleImagePrefabChange);
    this.RegisterProtocal(RoleImageMsg.IMAGE_INDEX_CHANGE, this.SCRoleImageIndexbChange);
  }

  /** 5565: the prefab table by prefab and equipment position; positions without an image hold -1. */
  SCRoleImageInfo(m: Protocal): void {
    const [prefab_index] = m.ReadFMT("i");
    const per = "h".repeat(StructSize.MAX_IMAGE_POS);
    const rows: number[][] = [];
    for (let p = 0; p < StructSize.MAX_EQUIP_APPEARANCE_PREFAB; p++) rows.push(m.ReadFMT(per) as number[]);
    const table = rows.map((images) => {
      const row = new Array<number>(StructSize.MAX_EQUIP_POS).fill(-1);
      images.forEach((index, image_pos) => {
        const pos = POS_ICON_LIST[image_pos];
        if (pos !== undefined) row[pos] = index & 0xffff;
      });
      return row;
    });
    mini()?.SCRoleImageInfo(prefab_index, table);
  }

  /** 5568: the prefab in use. */
  SCRoleImagePrefabChange(m: Protocal): void {
    const [prefab_index] = m.ReadFMT("i");
    mini()?.SCRoleImagePrefabChange(prefab_index);
  }

  /** 5569: one image choice; an image position outside the list is logged and dropped. */
  SCRoleImageIndexbChange(m: Protocal): void {
    const [prefab_index, image_pos, index] = m.ReadFMT("cch");
    const pos = POS_ICON_LIST[image_pos];
    if (pos === undefined) {
      LogUtil.Warn(`ProtocalRoleTitle 5569 image position ${image_pos} unknown; dropped`);
      return;
    }
    mini()?.SCRoleImageIndexbChange(prefab_index, pos, index & 0xffff);
  }
}
