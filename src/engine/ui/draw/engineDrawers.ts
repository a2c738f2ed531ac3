import type { Drawer } from "../../render/DrawContext";
import { PICTURE_DRAWERS } from "./pictureDrawers";
import { TEXT_DRAWERS } from "./textDrawers";

/** The engine's drawers, by kind; the skeletons' comes with their runtime. Kinds not here draw only children. */
export const ENGINE_DRAWERS: readonly Drawer[] = [...PICTURE_DRAWERS, ...TEXT_DRAWERS];
