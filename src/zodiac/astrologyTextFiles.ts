import { AssetMissingError, loadAssetText } from "../platform/assets";
import { type AstrologyTextKind, astrologyTextPath } from "./astrologySchema";

/**
 * A sign's text file in a language; "" when it cannot be had (a sign or language without such a
 * file, a missing file, no answer), which the result shows as its failure message.
 */
export async function loadAstrologyText(kind: AstrologyTextKind, code: string, sign: string): Promise<string> {
  try {
    return await loadAssetText(astrologyTextPath(kind, code, sign));
  } catch (error) {
    if (!(error instanceof RangeError || error instanceof AssetMissingError || error instanceof TypeError)) throw error;
    console.log(`no ${kind} text of ${sign} in ${code}`, error.message);
    return "";
  }
}
