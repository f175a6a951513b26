import { timeline } from "./timeline";

/**
 * Stand-in of the platform's in-app review prompt: a request is recorded in the timeline
 * (`reviewPrompts`) and shows a small sheet that the user closes, as the store's own sheet would.
 */
const prompts: { serial: number }[] = [];
timeline.reviewPrompts = prompts;

function showSheet(serial: number): void {
  const sheet = document.createElement("div");
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-label", "In-app review");
  sheet.style.cssText =
    "position:fixed;left:0;right:0;bottom:0;z-index:200;background:#fff;color:#202124;padding:20px;" +
    "border-radius:16px 16px 0 0;box-shadow:0 -4px 20px rgba(0,0,0,.3);font:16px system-ui,sans-serif;text-align:center";
  const text = document.createElement("p");
  text.textContent = `Test review prompt #${serial}: the store's rating sheet would open here.`;
  const close = document.createElement("button");
  close.type = "button";
  close.textContent = "Close";
  close.style.cssText = "padding:8px 24px;border-radius:18px;background:#1a73e8;color:#fff";
  close.addEventListener("click", () => sheet.remove());
  sheet.append(text, close);
  document.body.append(sheet);
}

export class InAppReview {
  static readonly instance = new InAppReview();

  async requestReview(): Promise<void> {
    const serial = prompts.length + 1;
    prompts.push({ serial });
    showSheet(serial);
  }
}
