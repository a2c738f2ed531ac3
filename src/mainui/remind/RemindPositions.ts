import { IconNodeType } from "../../shared/icon/IconEnums";
import { IconManagerData } from "../icon/IconManagerData";

/** The centre of a main-screen icon's dot by the icon's node type; other node types put it at (0, 0). */
const BY_NODE_TYPE = new Map<IconNodeType, readonly [number, number]>([
  [IconNodeType.LeftTopIcon, [53, 0]],
  [IconNodeType.BottomIcon, [63, 10]],
  [IconNodeType.RightIcon, [53, 0]],
]);

/** The dot position of an icon button of the main screen. */
export function RemindIconPos(icon_id: number): readonly [number, number] {
  const node_type = IconManagerData.GetI().GetIconNodeType(icon_id);
  return (node_type !== undefined && BY_NODE_TYPE.get(node_type)) || [0, 0];
}
