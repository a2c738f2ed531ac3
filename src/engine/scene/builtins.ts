import { Node } from "../display/Node";
import { FontClip } from "../text/FontClip";
import { BitmapText } from "../ui/BitmapText";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { Clip } from "../ui/Clip";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { LayoutBox } from "../ui/LayoutBox";
import { List } from "../ui/List";
import { Panel } from "../ui/Panel";
import { RichText } from "../ui/RichText";
import { ScrollBar } from "../ui/ScrollBar";
import { Slider } from "../ui/Slider";
import { TextInput } from "../ui/TextInput";
import { ComponentRegistry } from "./ComponentRegistry";

/** The engine's component kinds as scene files name them. */
const BUILTINS: Record<string, () => Node> = {
  Node: () => new Node(),
  Sprite: () => new Node(),
  Box: () => new Box(),
  Image: () => new Image(),
  Label: () => new Label(),
  RichText: () => new RichText(),
  BitmapText: () => new BitmapText(),
  Button: () => new Button(),
  Clip: () => new Clip(),
  FontClip: () => new FontClip(),
  HSlider: () => new Slider("", false),
  VSlider: () => new Slider("", true),
  TextInput: () => new TextInput(),
  List: () => new List(),
  Panel: () => new Panel(),
  VBox: () => new LayoutBox("vertical"),
  HBox: () => new LayoutBox("horizontal"),
  VScrollBar: () => new ScrollBar(true),
  HScrollBar: () => new ScrollBar(false),
};

/** Registers the engine's kinds; kinds the program registered under the same names first are kept. */
export function registerBuiltins(): void {
  for (const [kind, factory] of Object.entries(BUILTINS)) {
    if (!ComponentRegistry.kinds.includes(kind)) ComponentRegistry.register(kind, factory);
  }
}

/** The kinds registerBuiltins() provides. */
export const BUILTIN_KINDS: readonly string[] = Object.keys(BUILTINS);
