import { S5TrickLevel } from "./S5TrickLevel";

/** Map 5: parts set off by trigger points. */
export class S5Levels5 extends S5TrickLevel {}
