import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { IconType } from "../newfunction/IconType";

/** Openers of the features behind icon types, for those built so far. */
const OPENERS: Partial<Record<IconType, () => void>> = {
  [IconType.Bag]: () => PublicClass.BagCtrl.GetI().OpenBagView(1),
};

/** Opens the feature behind an icon (the main screen's icons and the more dialog's menu). */
export const IconOpenFunc = {
  OpenByIconType(icon_type: IconType | number): void {
    const open = OPENERS[icon_type as IconType];
    if (!open) {
      LogUtil.Info("IconOpenFunc", `the feature of icon ${icon_type} is not built yet`);
      return;
    }
    try {
      open();
    } catch (err) {
      LogUtil.Error("IconOpenFunc", `icon ${icon_type} could not open`, err);
    }
  },
};
