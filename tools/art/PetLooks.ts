// The colours of the local pet table's pets (pet ids 1 to 5), shared by their figures and their icons, so a pet's
// icon shows the beast that walks on its screens.
import type { RGBA } from "./Picture";

export const PET_COLOURS: readonly RGBA[] = [
  [240, 170, 60, 255],
  [120, 190, 250, 255],
  [230, 220, 90, 255],
  [250, 200, 60, 255],
  [150, 160, 120, 255],
];
