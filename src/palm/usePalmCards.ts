import { type LookupState, useLookupState } from "../reading/useLookup";
import { PalmController, type PalmcardData } from "./PalmController";

/** The cards of the category `title` names: null while they load and for an unknown title; `failed` after a failure. */
export function usePalmCards(title: string): LookupState<PalmcardData[]> {
  return useLookupState(() => new PalmController().setpalmdata(title), title);
}
