import { S5TrickLevel } from "./S5TrickLevel";

/** Map 8: parts set off by trigger points. */
export class S5Levels8 extends S5TrickLevel {}
