import { connectionType } from "../platform/connectivity";

export class CheckInternet {
  static readonly instance = new CheckInternet();

  /** True when the connection is mobile data or Wi-Fi. */
  async check(): Promise<boolean> {
    const type = await connectionType();
    return type === "mobile" || type === "wifi";
  }
}

export function checkConnectivity(): Promise<boolean> {
  return CheckInternet.instance.check();
}
