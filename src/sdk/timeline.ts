/**
 * The stand-ins' visible record: everything the app sent to analytics, the crash
 * reporter, the share sheet, the mail composer and the link opener, plus the
 * controls browser tests use to steer the stand-ins. The app itself never reads it.
 */
export interface TimelineEvent {
  name: string;
  params: Record<string, string>;
}

export type AdKind = "interstitial" | "exitInterstitial" | "rewarded" | "appOpen" | "banner";
export type AdFill = "ok" | "nofill" | "error";

/** One ad request as the ads stand-in served it (outcome "pending" until it completes). */
export interface AdLoadRecord {
  kind: AdKind;
  startedAt: number;
  outcome: AdFill | "offline" | "pending";
}

export type StoragePermissionAnswer = "granted" | "denied" | "permanentlyDenied";
/** "device": the browser's own file chooser; "cancel" and "error": every pick ends that way. */
export type PhotoPickerAnswer = "device" | "cancel" | "error";

export interface VelmoraTimeline {
  events: TimelineEvent[];
  screenViews: string[];
  breadcrumbs: string[];
  errors: { message: string; stack: string }[];
  shares: { text: string; files: { name: string; type: string; size: number }[] }[];
  mails: { to: string; subject: string; body: string }[];
  openedLinks: string[];
  /** Records of the second analytics agent: its start-up and the profile values it was given. */
  agent: {
    started: boolean;
    calls: { name: string; value: string }[];
    /** How the agent's remote configuration answers its next fetches (remembered across starts). */
    setConfigAnswer(answer: "success" | "unchanged" | "error"): void;
  };
  lifecycle: { pause(): void; resume(): void };
  back(): void;
  /** Ads stand-in: its record and the fill switch (remembered across starts of this browser). */
  ads: {
    initialisations: number;
    requestConfiguration: { tagForUnderAgeOfConsent: string } | null;
    loads: AdLoadRecord[];
    setFill(kind: AdKind, fill: AdFill): void;
  };
  /** Consent stand-in: whether this device gets a consent form (remembered across starts). */
  consent: { setFormAvailable(available: boolean): void };
  /** Device stand-ins: the answers a test chooses (set the fields) and what the app asked of them. */
  device: {
    /** The Android API level the device reports; null: the one in the settings. */
    apiLevel: number | null;
    storagePermission: StoragePermissionAnswer;
    photoPicker: PhotoPickerAnswer;
    permissionRequests: StoragePermissionAnswer[];
    photoPickerOpened: number;
    appSettingsOpened: number;
  };
  [control: string]: unknown;
}

declare global {
  interface Window {
    __velmora: VelmoraTimeline;
  }
}

function createTimeline(): VelmoraTimeline {
  const unset = () => {
    throw new Error("control not installed yet");
  };
  return {
    events: [],
    screenViews: [],
    breadcrumbs: [],
    errors: [],
    shares: [],
    mails: [],
    openedLinks: [],
    agent: { started: false, calls: [], setConfigAnswer: unset },
    lifecycle: { pause: unset, resume: unset },
    back: unset,
    ads: { initialisations: 0, requestConfiguration: null, loads: [], setFill: unset },
    consent: { setFormAvailable: unset },
    device: {
      apiLevel: null,
      storagePermission: "granted",
      photoPicker: "device",
      permissionRequests: [],
      photoPickerOpened: 0,
      appSettingsOpened: 0,
    },
  };
}

export const timeline: VelmoraTimeline = (() => {
  if (typeof window === "undefined") return createTimeline();
  window.__velmora ??= createTimeline();
  return window.__velmora;
})();
