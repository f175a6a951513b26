import { globals } from "../core/globals";
import { navigateToHome } from "../core/navigateToHome";
import { Dialog } from "../core/navigation/Dialog";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { assetUrl } from "../platform/assets";
import { screenSize } from "../platform/screen";
import { CancelIcon } from "../ui/icons";
import { useGuardedTap } from "../ui/useGuardedTap";
import "./palmist.css";

/** Taps on the confirmation's background this soon after it opened are the rest of a quick Submit, not a reply to it. */
export const confirmationSettleMs = 400;

/** After the palmist took the question: "Okay" leads to the home, whose card then shows its steps. */
export function PalmistCompletePopup() {
  const navigator = useNavigator();
  const okay = useGuardedTap(() => {
    globals.galleryOpen = false;
    navigateToHome(navigator);
  });
  return (
    <Dialog label="Question sent" style={{ width: screenSize().width, boxShadow: "none" }}>
      <div className="complete-popup-box">
        <img src={assetUrl("assets/askAstrologer/popupimg.png")} alt="" width={200} height={150} />
        <p>{"Your detailed reading will be emailed\nto you within 1-2 business days"}</p>
        <div style={{ height: 20 }} />
        <button type="button" className="complete-popup-okay" onClick={okay}>
          Okay
        </button>
      </div>
    </Dialog>
  );
}

/** What a good palm photo looks like. */
export function SamplePhotoDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  const { width: w } = screenSize();
  return (
    <Dialog label="Sample photo" style={{ width: w, boxShadow: "none", background: "rgba(0, 0, 0, 0.39)" }}>
      <div className="sample-photo-box" style={{ width: w * 0.65, borderRadius: w * 0.06 }}>
        <button type="button" aria-label="close" className="sample-photo-close" onClick={() => navigator.remove(route)}>
          <CancelIcon size={w * 0.07} />
        </button>
        <img src={assetUrl("assets/askAstrologer/hand.png")} alt="A palm photographed in good light" height={200} />
      </div>
    </Dialog>
  );
}
