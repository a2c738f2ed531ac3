import type { Node } from "../display/Node";
import { FontClip } from "../text/FontClip";
import { BitmapText } from "../ui/BitmapText";
import { Clip } from "../ui/Clip";
import { LayoutBox } from "../ui/LayoutBox";
import { List } from "../ui/List";
import { Slider } from "../ui/Slider";

/** The engine's kinds that the first screens do not draw: fetched when a scene first needs one. */
export const LATER_FACTORIES = {
  BitmapText: () => new BitmapText(),
  Clip: () => new Clip(),
  FontClip: () => new FontClip(),
  HSlider: () => new Slider("", false),
  VSlider: () => new Slider("", true),
  List: () => new List(),
  VBox: () => new LayoutBox("vertical"),
  HBox: () => new LayoutBox("horizontal"),
} satisfies Record<string, () => Node>;
