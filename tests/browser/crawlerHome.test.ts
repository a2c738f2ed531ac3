// The crawler over the home screen, its more and activities dialogs, the social screens and the login road, as "tower" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("home");
