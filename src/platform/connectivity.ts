export type ConnectionType = "wifi" | "mobile" | "none";

/** The browser only says online or offline; online counts as Wi-Fi. */
export async function connectionType(): Promise<ConnectionType> {
  return navigator.onLine ? "wifi" : "none";
}
