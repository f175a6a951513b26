import * as z from "zod/mini";
import { settings } from "../settings";
import { type ConsentChoice, ConsentFormView } from "./ConsentFormView";
import { showInLayer } from "./sdkLayer";
import { standInServersUnreachable } from "./standInNetwork";
import { readSwitch, writeSwitch } from "./standInSwitches";
import { timeline } from "./timeline";

/**
 * Consent platform stand-in: consent information update, form availability,
 * form load and show, and a consent status that persists across starts.
 * Whether this device gets a form at all is the platform's answer, steered by
 * `window.__velmora.consent.setFormAvailable`.
 */
export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export class FormError {
  constructor(
    readonly errorCode: number,
    readonly message: string,
  ) {}
}

/** Default parameters: no debug geography, no under-age tag. */
export class ConsentRequestParameters {}

const choiceSchema = z.nullable(z.enum(["consent", "doNotConsent"]));
let formAvailable = readSwitch("consentFormAvailable", z.boolean(), false);
let storedChoice: ConsentChoice | null = readSwitch("consentChoice", choiceSchema, null);

timeline.consent.setFormAvailable = (available) => {
  formAvailable = available;
  writeSwitch("consentFormAvailable", available);
};

function afterRoundTrip(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, settings.adStandIn.consentUpdateMs));
}

async function offline(): Promise<boolean> {
  return standInServersUnreachable();
}

export class ConsentInformation {
  static readonly instance = new ConsentInformation();
  private updated = false;
  private status: ConsentStatus = storedChoice ? "obtained" : "unknown";

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    void (async () => {
      await afterRoundTrip();
      if (await offline()) {
        onFailure(new FormError(2, "Network error: the consent information could not be updated"));
        return;
      }
      this.updated = true;
      this.status = !formAvailable ? "notRequired" : storedChoice ? "obtained" : "required";
      onSuccess();
    })();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated && formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  /** The user chose in the form: the status is obtained, now and at later starts. */
  recordChoice(choice: ConsentChoice): void {
    storedChoice = choice;
    writeSwitch("consentChoice", choice);
    this.status = "obtained";
  }
}

export class ConsentForm {
  private used = false;

  static loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    void (async () => {
      await afterRoundTrip();
      if (await offline()) onFailure(new FormError(2, "Network error: the consent form could not be loaded"));
      else if (!(await ConsentInformation.instance.isConsentFormAvailable()))
        onFailure(new FormError(3, "No available form: update the consent information first"));
      else onSuccess(new ConsentForm());
    })();
  }

  /** Shows the form once; `onDismissed` gets null when the user closed it, an error when it could not show. */
  show(onDismissed: (error: FormError | null) => void): void {
    if (this.used) {
      queueMicrotask(() => onDismissed(new FormError(4, "This form has already been shown")));
      return;
    }
    this.used = true;
    let hide: (() => void) | null = null;
    const close = () => {
      hide?.();
      onDismissed(null);
    };
    hide = showInLayer(
      <ConsentFormView
        onChoice={(choice) => {
          ConsentInformation.instance.recordChoice(choice);
          close();
        }}
        onClose={close}
      />,
    );
    if (!hide) queueMicrotask(() => onDismissed(new FormError(1, "Another form or ad is showing")));
  }
}
