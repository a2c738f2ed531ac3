// The crawler over the palace event and the race, as "palace" and "race" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../../steps/crawlerSteps";

describeCrawlerPart("palace");
