/*
 * Keeps one piece of state, the picked date, and lets the whole page follow from it. The picker
 * fills it, the text field shows it through weddingDateText, and Continue splits it into the
 * numbers that WeddingSubSection takes. The year is not passed on: the grid gets the day and the
 * month alone. Both taps run through useGuardedTap, and Continue goes nowhere until a date has
 * been picked.
 */
import { startOfDay } from "date-fns";
import { useState } from "react";
import { DeviceType } from "../core/DeviceType";
import { themeGradient } from "../core/globals";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { useLocalisedData } from "../i18n/LocalisedData";
import { now } from "../platform/clock";
import { useScreenSize } from "../platform/screen";
import { ReadingPage } from "../reading/ReadingPage";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { AppBarButton } from "../ui/AppBar";
import { showDatePicker } from "../ui/DatePickerDialog";
import { BackArrowIcon } from "../ui/icons";
import { opensPicker } from "../ui/opensPicker";
import { useGuardedTap } from "../ui/useGuardedTap";
import { WeddingSubSection } from "./WeddingSubSection";
import { firstWeddingDate, weddingDateText } from "./weddingDate";
import "./numerology.css";

/** Asks for the wedding date, then opens the wedding grid for its day and month. */
export function WeddingDate_Section_Result({ userName }: { userName: string }) {
  useInterstitialBack();
  const navigator = useNavigator();
  const route = useRoute();
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  const resultFontSize = DeviceType.instance.deviceType(size) === "tablet" ? 26 : 16;
  // Null until the first pick: the field then shows its placeholder, and Continue answers with a
  // toast.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);

  // The clock is read at each tap and not at mount, so on a page left open past midnight the new
  // day can be picked too. Today is the upper limit, and also the starting date until a pick
  // exists; after that the picker opens on the earlier choice.
  const pickDate = useGuardedTap(async () => {
    const today = now();
    const picked = await showDatePicker(navigator, {
      initialDate: pickedDate ?? today,
      firstDate: firstWeddingDate,
      lastDate: today,
    });
    // An undefined result leaves the earlier choice in place. startOfDay sets the time to local
    // midnight, which keeps the calendar day that getDate and getMonth read later.
    if (picked !== undefined) setPickedDate(startOfDay(picked));
  });

  const proceed = useGuardedTap(async () => {
    if (pickedDate === null) {
      showToast("Enter Wedding Date");
      return;
    }
    // Date counts months from 0 while the grid expects 1 to 12, hence the + 1: for 14 February,
    // getDate gives 14 and getMonth gives 1, so day 14 and month 2 are passed.
    await navigator.push(
      <WeddingSubSection day={pickedDate.getDate()} month={pickedDate.getMonth() + 1} title="Wedding" />,
      { transition: "none" },
    );
  });

  const line = { margin: "30px 0 0 30px", fontSize: resultFontSize, fontWeight: 700 } as const;
  return (
    <ReadingPage>
      <div className="reading-scroll">
        <div style={{ display: "flex", alignItems: "center", padding: "10px 0 10px 10px" }}>
          <div style={{ width: 90 }}>
            <AppBarButton label="back" onTap={() => navigator.remove(route)}>
              <BackArrowIcon />
            </AppBarButton>
          </div>
          <h1 style={{ flex: 1, margin: 0, marginRight: 100, textAlign: "center", fontSize: 20, fontWeight: 400 }}>
            Wedding
          </h1>
        </div>
        <div style={{ height: 20 }} />
        <p style={line}>{`${localisedData.text("Hey")} ${userName}`}</p>
        <p style={line}>Let us know about your Wedding Date</p>
        <div style={{ padding: 30 }}>
          <input
            className="wedding-date-field"
            type="text"
            aria-label="Wedding Date"
            placeholder="MM/DD/YYYY"
            value={pickedDate === null ? "" : weddingDateText(pickedDate)}
            {...opensPicker(pickDate)}
          />
        </div>
        <div style={{ padding: "100px 50px 20px" }}>
          <button
            type="button"
            className="wedding-continue ripple"
            style={{ background: themeGradient(0.9), fontSize: resultFontSize }}
            onClick={proceed}
          >
            Continue
          </button>
        </div>
        <div style={{ height: 80 }} />
      </div>
    </ReadingPage>
  );
}
