/*
 * Draws the palmist card in one of two forms, chosen by the stored submitted flag: an invitation
 * that leads to the question screen, or the progress of the question already sent. The invitation
 * lets a tap through after the home, connection and terms checks, in that order. The progress form
 * turns the shared status text into ticks, bars and, at the end, a button that opens a mail app.
 * The status comes from `questionStatus`, which `APIUtil.fetchStatus` fills; nothing is fetched
 * here.
 */
import { lazy, useState } from "react";
import { CheckInternet } from "../core/CheckInternet";
import { globals, themeGradient } from "../core/globals";
import { Dialog } from "../core/navigation/Dialog";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { assetUrl } from "../platform/assets";
import { canLaunchUrl, launchUrl } from "../platform/links";
import { useScreenSize } from "../platform/screen";
import { settings } from "../settings";
import { useGuardedTap } from "../ui/useGuardedTap";
import { PalmistTermsSheet } from "./PalmistTermsSheet";
import { palmistProgress } from "./palmistProgress";
import { questionStatus } from "./questionStatus";
import "./palmist.css";

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and would lose its state.
 */
const UserQuestionScreen = lazy(() => import("./UserQuestionScreen"));

const connectionToast = "Check internet connection & Try again";
/**
 * The line break shows only where the heading's style preserves white space; HTML otherwise
 * collapses it to a space.
 */
const title = "Get Your Palm Read by a\nReal Astrologer";

/**
 * The palmist card of the English home: the invitation with its terms until a question was
 * accepted, then the three steps of that question and, once completed, the report button.
 */
export function AskAstroCategoryCard() {
  const { width: pageWidth } = useScreenSize();
  // Kept in memory only, so a card that is mounted again starts with the box unticked.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Read from storage at render and used twice below, so the height (360 or 220) and the form
  // drawn inside always agree.
  const submitted = Shared.getUserDataSubmitted();
  return (
    <section
      aria-label="Ask Palmist"
      className="ask-astro-card"
      style={{
        height: submitted ? 360 : 220,
        backgroundImage: `url("${assetUrl("assets/askAstrologer/askimg.png")}")`,
      }}
    >
      <h2 className="ask-astro-title">{title}</h2>
      {submitted ? (
        <AfterSubmission status={questionStatus.current} pageWidth={pageWidth} />
      ) : (
        <BeforeSubmission pageWidth={pageWidth} termsAccepted={termsAccepted} onTermsChange={setTermsAccepted} />
      )}
    </section>
  );
}

function BeforeSubmission({
  pageWidth,
  termsAccepted,
  onTermsChange,
}: {
  pageWidth: number;
  termsAccepted: boolean;
  onTermsChange: (accepted: boolean) => void;
}) {
  const navigator = useNavigator();
  const askPalmist = useGuardedTap(async () => {
    // Sent before the checks, so taps that end in a toast are counted as well.
    void firebaseAnalytics.instance.firebaseLogEvent("Ask_Palmist", "category_clicked", "ask_palmist_btnclicked");
    // While the home still shows its loading view, the way on is treated as not there yet.
    if (!globals.homeLoaded || !(await CheckInternet.instance.check())) {
      showToast(connectionToast, "light");
      return;
    }
    // Comes after the connection check, so a user who is offline and has not ticked the box sees
    // only the connection toast.
    if (!termsAccepted) {
      showToast("Please agree to the Terms of Service first", "light");
      return;
    }
    void navigator.push(<UserQuestionScreen />);
  });
  return (
    <>
      <div className="terms-row" style={{ fontSize: pageWidth * 0.04 }}>
        <label className="terms-check">
          <input type="checkbox" checked={termsAccepted} onChange={(event) => onTermsChange(event.target.checked)} />I
          agree to{" "}
        </label>
        <button
          type="button"
          className="terms-link"
          onClick={() => void navigator.showBottomSheet(<PalmistTermsSheet />)}
        >
          Terms of Service
        </button>
      </div>
      <button
        type="button"
        className="ask-palmist-button ripple"
        style={{ background: themeGradient(0.9) }}
        onClick={askPalmist}
      >
        Ask Palmist
      </button>
    </>
  );
}

function AfterSubmission({ status, pageWidth }: { status: string | null; pageWidth: number }) {
  const navigator = useNavigator();
  // The status may be "" after a refused request or null when the service's first entry carries
  // none, so `palmistProgress` has to cope with both.
  const { reached, bars, reportReady } = palmistProgress(status);
  const openEmailApps = useGuardedTap(async () => {
    // Stored whatever follows: at a later start it retires the card.
    Shared.setEmailOpened();
    const mailApp = "mailto:";
    // The same bare scheme is tested and then launched. A launch that works returns early; a
    // failed test and a failed launch both fall through to the dialog.
    if (await canLaunchUrl(mailApp)) {
      try {
        await launchUrl(mailApp);
        return;
      } catch (error) {
        console.log("mail app did not open", error);
      }
    }
    void navigator.showDialog(<NoMailAppDialog />);
  });
  // The alt text carries the label and the state of the step, which is why the visible label row
  // below is hidden from screen readers.
  const marker = (isReached: boolean, label: string) => (
    <img
      src={assetUrl(isReached ? "assets/askAstrologer/tick.png" : "assets/askAstrologer/untick.png")}
      alt={isReached ? `${label}: done` : `${label}: not yet`}
      width={25}
      height={25}
    />
  );
  // `filled` is a share from 0 to 1: on a page 400 wide the track is 120 px, and 0.5 fills 60 px
  // of it.
  const bar = (filled: number) => (
    <span className="step-bar" style={{ width: pageWidth * 0.3 }}>
      <span style={{ width: `${filled * 100}%` }} />
    </span>
  );
  return (
    <>
      <div className="step-row">
        {marker(reached[0], "Submitted")}
        {bar(bars[0])}
        {marker(reached[1], "In process")}
        {bar(bars[1])}
        {marker(reached[2], "Completed")}
      </div>
      <div className="step-labels" aria-hidden="true">
        <span>Submitted</span>
        <span>In process</span>
        <span>Completed</span>
      </div>
      {reportReady ? (
        <button
          type="button"
          className="report-button"
          style={{ background: themeGradient(0.9) }}
          onClick={openEmailApps}
        >
          {"Report has been sent ,\nplease check your mail"}
        </button>
      ) : (
        <p className="in-process-text">
          {"Your result is in process, detailed reading will be emailed to you\nwithin 1-2 business days"}
        </p>
      )}
      <p className="enquiry-line">{`For enquiry contact :\n${settings.supportEmail}`}</p>
    </>
  );
}

/**
 * Reads its own route, so OK removes this dialog and leaves the page below in place.
 */
function NoMailAppDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Dialog label="Open Mail App" style={{ background: "#fff", borderRadius: 8, padding: 24, width: 300 }}>
      <h2 className="plain-dialog-title">Open Mail App</h2>
      <p className="plain-dialog-text">No mail apps installed</p>
      <div className="plain-dialog-actions">
        <button type="button" className="text-button" onClick={() => navigator.remove(route)}>
          OK
        </button>
      </div>
    </Dialog>
  );
}
