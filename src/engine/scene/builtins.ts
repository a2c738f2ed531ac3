import { Node } from "../display/Node";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { Panel } from "../ui/Panel";
import { RichText } from "../ui/RichText";
import { ScrollBar } from "../ui/ScrollBar";
import { TextInput } from "../ui/TextInput";
import { ComponentRegistry } from "./ComponentRegistry";
import type { LATER_FACTORIES } from "./laterKinds";

/** The engine's component kinds as scene files name them, at hand from the start. */
const BUILTINS: Record<string, () => Node> = {
  Node: () => new Node(),
  Sprite: () => new Node(),
  Box: () => new Box(),
  Image: () => new Image(),
  Label: () => new Label(),
  RichText: () => new RichText(),
  Button: () => new Button(),
  TextInput: () => new TextInput(),
  // The loading screen, the first one drawn, holds its progress bar in a panel, which brings the scroll bars.
  Panel: () => new Panel(),
  VScrollBar: () => new ScrollBar(true),
  HScrollBar: () => new ScrollBar(false),
};

/**
 * The kinds the first screens do not draw: their module stays out of the page's first download and comes when
 * a scene first needs one, or with `loadBuiltins`.
 */
const LATER_KINDS: readonly (keyof typeof LATER_FACTORIES)[] = [
  "BitmapText",
  "Clip",
  "FontClip",
  "HSlider",
  "VSlider",
  "List",
  "VBox",
  "HBox",
];

/** Registers the engine's kinds; kinds the program registered under the same names first are kept. */
export function registerBuiltins(): void {
  const known = new Set(ComponentRegistry.kinds);
  for (const [kind, factory] of Object.entries(BUILTINS)) {
    if (!known.has(kind)) ComponentRegistry.register(kind, factory);
  }
  for (const kind of LATER_KINDS) {
    if (known.has(kind)) continue;
    ComponentRegistry.registerDeferred(kind, () => import("./laterKinds").then((m) => m.LATER_FACTORIES[kind]));
  }
}

/** Registers the engine's kinds and fetches the later ones; resolves once every one can be made. */
export function loadBuiltins(): Promise<void> {
  registerBuiltins();
  return ComponentRegistry.ready(LATER_KINDS) ?? Promise.resolve();
}

/** The kinds registerBuiltins() provides. */
export const BUILTIN_KINDS: readonly string[] = [...Object.keys(BUILTINS), ...LATER_KINDS];
