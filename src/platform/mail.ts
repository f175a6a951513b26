import { timeline } from "../sdk/timeline";

export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** Hands a plain-text e-mail to the device's mail composer; every field is percent-encoded. */
export async function composeMail(draft: MailDraft): Promise<void> {
  timeline.mails.push({ ...draft });
  const url = `mailto:${encodeURIComponent(draft.to)}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
  window.open(url, "_self");
}
