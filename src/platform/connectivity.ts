export type ConnectionType = "wifi" | "mobile" | "none";

/** The browser only says online or offline; online counts as Wi-Fi. */
export async function connectionType(): Promise<ConnectionType> {
  return navigator.onLine ? "wifi" : "none";
}

export function onConnectivityChange(listener: (type: ConnectionType) => void): () => void {
  const update = () => listener(navigator.onLine ? "wifi" : "none");
  window.addEventListener("online", update);
  window.addEventListener("offline", update);
  return () => {
    window.removeEventListener("online", update);
    window.removeEventListener("offline", update);
  };
}
