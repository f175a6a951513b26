import { globals } from "../core/globals";
import {
  ConsentForm,
  ConsentInformation,
  ConsentRequestParameters,
  type ConsentStatus,
  FormError,
} from "../sdk/consentPlatform";
import { MobileAds } from "../sdk/mobileAds";

export { FormError };

/** A loaded consent form: shown once, reporting its dismissal (an error when it could not show). */
export interface LoadedConsentForm {
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The consent platform's calls, each as one promise. */
export interface ConsentPlatform {
  updateConsentInfo(): Promise<FormError | null>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<LoadedConsentForm | FormError>;
  getConsentStatus(): Promise<ConsentStatus>;
  initialiseAds(): Promise<void>;
}

const platform: ConsentPlatform = {
  updateConsentInfo: () =>
    new Promise((resolve) =>
      ConsentInformation.instance.requestConsentInfoUpdate(
        new ConsentRequestParameters(),
        () => resolve(null),
        (error) => resolve(error),
      ),
    ),
  isConsentFormAvailable: () => ConsentInformation.instance.isConsentFormAvailable(),
  loadConsentForm: () => new Promise((resolve) => ConsentForm.loadConsentForm(resolve, resolve)),
  getConsentStatus: () => ConsentInformation.instance.getConsentStatus(),
  initialiseAds: () => MobileAds.instance.initialize(),
};

function showForm(form: LoadedConsentForm): Promise<FormError | null> {
  return new Promise((resolve) => form.show(resolve));
}

/** The ad-consent step: at every start, and again from the drawer's "Update Consent". */
export class Umpinitialize {
  constructor(private readonly consent: ConsentPlatform = platform) {}

  /** Nothing once the consent information was updated, whatever became of the form; the update's error otherwise. */
  async initialize(): Promise<FormError | undefined> {
    const error = await this.consent.updateConsentInfo();
    if (error) return error;
    if (await this.consent.isConsentFormAvailable()) {
      globals.consentFormAvailable = true;
      await this._loadConsentForm();
    } else {
      await this.initializedAd();
    }
    return undefined;
  }

  /** Shows the form again after each dismissal while consent is still required. */
  async _loadConsentForm(): Promise<FormError | undefined> {
    const form = await this.consent.loadConsentForm();
    if (form instanceof FormError) return form;
    if ((await this.consent.getConsentStatus()) !== "required") {
      await this.initializedAd();
      return undefined;
    }
    // A form that could not show ends the flow instead of loading it again and again.
    const showError = await showForm(form);
    if (showError) return showError;
    return this._loadConsentForm();
  }

  async initializedAd(): Promise<void> {
    console.log("ad has been initialized");
    await this.consent.initialiseAds();
  }

  /** True when a form was shown and closed (the ads are then set up again); false on every failure. Never throws. */
  async changePrivacyPreferences(): Promise<boolean> {
    try {
      if (await this.consent.updateConsentInfo()) return false;
      if (!(await this.consent.isConsentFormAvailable())) return false;
      const form = await this.consent.loadConsentForm();
      if (form instanceof FormError) return false;
      if (await showForm(form)) return false;
      await this.initializedAd();
      return true;
    } catch (error) {
      console.log("privacy preferences could not be changed", error);
      return false;
    }
  }
}
