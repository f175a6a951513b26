import { Shared } from "./Shared";

/** The current user's name, birth date text and gender ("" when missing). */
export interface Userinfodata {
  name: string;
  date: string;
  gender: string;
}

export const emptyUserinfo: Userinfodata = { name: "", date: "", gender: "" };

export function userinfo(): Userinfodata {
  return { name: Shared.prefs.get("name"), date: Shared.prefs.get("date"), gender: Shared.prefs.get("gender") };
}

export function getconsentflag(): boolean {
  return Shared.prefs.get("consent");
}
