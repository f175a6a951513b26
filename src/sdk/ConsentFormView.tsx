/**
 * Renders a modal consent dialog and reports the user's decision through callbacks; it holds no
 * state and stores nothing. The two choice buttons pass their literal to `onChoice`, while ✕ calls
 * only `onClose`, so no choice value arises. Hiding the dialog is left to the owner of the
 * callbacks, as `ConsentForm.show` does after either one. The same two literals are listed in
 * `choiceSchema`, so a renamed one must change in both places.
 */
export type ConsentChoice = "consent" | "doNotConsent";

/** The consent platform's form: the purposes, the two choices, and a close that leaves the choice open. */
export function ConsentFormView({ onChoice, onClose }: { onChoice(choice: ConsentChoice): void; onClose(): void }) {
  return (
    <div role="dialog" aria-modal="true" aria-label="Consent form" className="consent-form">
      <button type="button" className="consent-form-close" aria-label="close" onClick={onClose}>
        ✕
      </button>
      <h2>Velmora asks for your consent to use your personal data to:</h2>
      <ul>
        <li>Personalised advertising and content, advertising and content measurement, audience research</li>
        <li>Store and/or access information on a device</li>
      </ul>
      <p>
        Your personal data will be processed and information from your device (cookies, unique identifiers and other
        device data) may be stored by, accessed by and shared with third-party vendors. You can change your choices at
        any time in the app's menu.
      </p>
      <div className="consent-form-choices">
        <button type="button" className="primary" onClick={() => onChoice("consent")}>
          Consent
        </button>
        <button type="button" onClick={() => onChoice("doNotConsent")}>
          Do not consent
        </button>
      </div>
    </div>
  );
}
