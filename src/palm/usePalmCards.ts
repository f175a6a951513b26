import { useLookup } from "../reading/useLookup";
import { PalmController, type PalmcardData } from "./PalmController";

/** The cards of the category `title` names; null while they load, after a failure and for an unknown title. */
export function usePalmCards(title: string): PalmcardData[] | null {
  return useLookup(() => new PalmController().setpalmdata(title), title);
}
