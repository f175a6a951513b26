/*
 * Gathers two palm photos and six text fields and sends them as one question. A photo pick stores
 * bytes and size together, and an oversized photo is kept but not drawn. Submit checks the photos,
 * then the fields, then the connection, and hands a snapshot to the sending step. Two refs steer
 * that step: one admits a single send at a time, the other tells whether the form is still
 * mounted. A refused or failed send allows another try, while an accepted one leaves sending off
 * for as long as this form lives.
 */
import { useEffect, useId, useRef, useState } from "react";
import { CheckInternet } from "../core/CheckInternet";
import { globals, themeGradient } from "../core/globals";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { assetUrl } from "../platform/assets";
import { now } from "../platform/clock";
import { hideKeyboard } from "../platform/keyboard";
import { useScreenSize } from "../platform/screen";
import { firstBirthDate, showDatePicker } from "../ui/DatePickerDialog";
import { LoadingWidget } from "../ui/LoadingWidget";
import { opensPicker } from "../ui/opensPicker";
import { useGuardedTap } from "../ui/useGuardedTap";
import { APIUtil } from "./APIUtil";
import { ProfileAppBar } from "./ProfileAppBar";
import { BytesPicture } from "./ProfileAvatar";
import { type palmDetailModel, palmistQuestion } from "./palmDetailModel";
import { confirmationSettleMs, PalmistCompletePopup, SamplePhotoDialog } from "./palmistDialogs";
import {
  noPictureSizeMb,
  palmistDateText,
  pictureLimitMb,
  pictureSizeMb,
  type QuestionField,
  type QuestionFieldErrors,
  type QuestionFields,
  questionFieldErrors,
} from "./palmistFormChecks";
import { pickPicture } from "./pickPicture";
import "./palmist.css";

/**
 * Order matters for the last entry: the form draws whichever comes last as the button that opens
 * the sample photo.
 */
const instructions = [
  "Click photos in proper light",
  "Remove all ornaments from hand (eg. Rings, bracelet)",
  "Image should cover all your fingers and wrist",
  "Image size - MAX 5MB",
  "Click here for sample photo",
];

/**
 * Size and bytes of one hand, set together. Bytes are null until a picture is picked, and sizeMb
 * may exceed the limit because an oversized pick is stored too.
 */
interface HandPicture {
  bytes: Uint8Array<ArrayBuffer> | null;
  sizeMb: number;
}
const noHandPicture: HandPicture = { bytes: null, sizeMb: noPictureSizeMb };

/**
 * Drives one row of the form. With a limit the input is capped and a counter appears; without one
 * there is neither. More than one line gives a growing text area, whose greatest height is worked
 * out from lines.
 */
interface FieldSpec {
  field: QuestionField;
  label: string;
  limit?: number;
  lines: number;
  hint?: string;
}

/**
 * Rows appear in this order. The field names are keys into both the values and the errors.
 */
const fieldSpecs: readonly FieldSpec[] = [
  { field: "question", label: "Ask your question", limit: 120, lines: 3, hint: "eg: When will I find my soulmate?" },
  {
    field: "context",
    label: "Explain the situation or context",
    limit: 512,
    lines: 15,
    hint: "eg: In my past I had few unsuccessful relationships, is it right time to start looking for new relationship?",
  },
  { field: "name", label: "Name", limit: 15, lines: 1 },
  { field: "dob", label: "Date of Birth", lines: 1, hint: "DD/MM/YYYY" },
  { field: "email", label: "Email", limit: 50, lines: 1 },
  { field: "confirmEmail", label: "Confirm Email", limit: 50, lines: 1 },
];

const emptyFields: QuestionFields = { question: "", context: "", name: "", dob: "", email: "", confirmEmail: "" };

/** "Ask Palmist": a question with photos of both palms, sent to the palmist, who answers by e-mail. */
export default function UserQuestionScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const { width: w, height: h } = useScreenSize();
  const ids = useId();
  const [left, setLeft] = useState<HandPicture>(noHandPicture);
  const [right, setRight] = useState<HandPicture>(noHandPicture);
  const [fields, setFields] = useState<QuestionFields>(emptyFields);
  // Holds messages only for fields that failed the last check; an empty object means no complaint.
  const [errors, setErrors] = useState<QuestionFieldErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  // A ref rather than state, because a second Submit has to see the change at once, without
  // waiting for a render.
  const canSubmit = useRef(true);
  // Lets a send that finishes after the form was closed skip its confirmation dialog.
  const shown = useRef(true);

  // While the form is open a return to the app shows no app-open ad.
  useEffect(() => {
    // Set again here and not only at creation, since React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    shown.current = true;
    globals.galleryOpen = true;
    return () => {
      shown.current = false;
      globals.galleryOpen = false;
    };
  }, []);

  // Takes the setter of the tapped hand, so one guard covers both tiles and two picks cannot
  // overlap.
  const pickHand = useGuardedTap(async (setHand: (picture: HandPicture) => void) => {
    const bytes = await pickPicture();
    // A cancelled or failed pick keeps the picture the hand had.
    if (!bytes) return;
    const sizeMb = pictureSizeMb(bytes.length);
    // The toast does not stop the pick: the oversized picture replaces the earlier one, its tile
    // falls back to the upload symbol, and submit refuses it.
    if (sizeMb > pictureLimitMb) showToast("Image size should be less tha 5MB");
    setHand({ bytes, sizeMb });
  });

  const selectDate = useGuardedTap(async () => {
    hideKeyboard();
    // Read once, so that the first day shown and the last day allowed are the same moment.
    const today = now();
    const picked = await showDatePicker(navigator, {
      initialDate: today,
      firstDate: firstBirthDate,
      lastDate: today,
      helpText: "Select Birth Date",
    });
    // Works from the current fields, so values changed while the dialog was open are not
    // overwritten by older ones.
    if (picked) setFields((current) => ({ ...current, dob: palmistDateText(picked) }));
  });

  // Expects canSubmit to be false already. It is set back to true when the server declines or
  // something throws, and stays false after acceptance.
  const addDataToServer = async (detail: palmDetailModel) => {
    try {
      // Built inside the try, so a failure while preparing the question also reopens Submit.
      const question = palmistQuestion(detail);
      setIsLoading(true);
      const accepted = await APIUtil.addData(question);
      setIsLoading(false);
      // A question is sent once: after it was taken, Submit stays off.
      if (!accepted) {
        canSubmit.current = true;
        return;
      }
      if (shown.current) {
        void navigator.showDialog(<PalmistCompletePopup />, { barrierSettleMs: confirmationSettleMs });
      }
      // Runs only for an accepted question, and also when the form has been closed meanwhile.
      void Shared.setUserDataSubmitted(detail.email);
    } catch (error) {
      console.log("question not sent", error);
      // The throw skipped the reset above, so the busy overlay has to be cleared here too.
      setIsLoading(false);
      canSubmit.current = true;
    }
  };

  const submit = async () => {
    // A missing picture and an oversized one get the same answer. The null tests also let the
    // compiler treat both byte arrays as present further down.
    if (left.sizeMb > pictureLimitMb || right.sizeMb > pictureLimitMb || !left.bytes || !right.bytes) {
      showToast("Please upload palm images", "light");
      return;
    }
    const found = questionFieldErrors(fields);
    // Replaces the whole set, which clears the messages of fields that have since been corrected.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Taken before the connection check is awaited, so edits made during that wait are not part of
    // what is sent.
    const detail: palmDetailModel = {
      name: fields.name,
      dob: fields.dob,
      email: fields.email,
      question: fields.question,
      context: fields.context,
      leftImage: left.bytes,
      rightImage: right.bytes,
    };
    // Leaves canSubmit untouched, so the user can simply try again once online.
    if (!(await CheckInternet.instance.check())) {
      showToast("Check internet connection & Try again", "light");
      return;
    }
    // One send at a time; a second Submit meanwhile only runs the checks.
    if (!canSubmit.current) return;
    // Nothing is awaited between the test above and this line, so two submits that waited on the
    // connection check together cannot both get through.
    canSubmit.current = false;
    void addDataToServer(detail);
  };

  // Draws one hand's button. The label also names the button and the photo's alternative text, and
  // the setter decides which hand a pick lands in.
  const handTile = (label: string, hand: HandPicture, setHand: (picture: HandPicture) => void) => (
    <div className="hand-tile">
      <span className="hand-label">{label}</span>
      <button
        type="button"
        aria-label={label}
        className="hand-box"
        style={{ width: w / 2 - 25 }}
        onClick={() => pickHand(setHand)}
      >
        {hand.bytes && hand.sizeMb <= pictureLimitMb ? (
          <BytesPicture
            bytes={hand.bytes}
            alt={`${label} photo`}
            fallback={<UploadSymbol />}
            style={{ width: "100%", height: "100%", objectFit: "fill", borderRadius: 10 }}
          />
        ) : (
          <UploadSymbol />
        )}
      </button>
    </div>
  );

  return (
    <div className="screen">
      <img src={assetUrl("assets/images/bgimg.PNG")} alt="" className="question-background" style={{ height: h }} />
      <div className="column" style={{ position: "absolute", inset: 0 }}>
        <ProfileAppBar title="Ask Palmist" onBack={() => navigator.remove(route)} />
        <div className="question-scroll">
          <form className="question-form" noValidate onSubmit={(event) => event.preventDefault()}>
            <h2 className="question-heading">Upload clear photos of your left and right palm</h2>
            <h3 className="instructions-heading">Instructions</h3>
            <ul className="instructions" aria-label="Instructions">
              {instructions.map((instruction, position) =>
                position === instructions.length - 1 ? (
                  <li key={instruction} className="instruction last">
                    <span className="instruction-dot" />
                    <button type="button" onClick={() => void navigator.showDialog(<SamplePhotoDialog />)}>
                      {instruction}
                    </button>
                  </li>
                ) : (
                  <li key={instruction} className="instruction">
                    <span className="instruction-dot" />
                    {instruction}
                  </li>
                ),
              )}
            </ul>
            <div className="hand-row">
              {handTile("Left Hand", left, setLeft)}
              {handTile("Right Hand", right, setRight)}
            </div>
            <p className="details-heading">Please enter following details </p>
            {fieldSpecs.map((spec) => (
              <QuestionFieldRow
                key={spec.field}
                id={`${ids}${spec.field}`}
                spec={spec}
                value={fields[spec.field]}
                error={errors[spec.field]}
                onChange={(value) => setFields((current) => ({ ...current, [spec.field]: value }))}
                onPickDate={spec.field === "dob" ? selectDate : undefined}
              />
            ))}
            <button
              type="button"
              className="question-submit ripple"
              style={{ background: themeGradient(0.9) }}
              onClick={() => void submit()}
            >
              Submit
            </button>
          </form>
          {isLoading && (
            <div className="question-busy">
              <LoadingWidget />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Stands in the tile when no picture is held, when it is too large, and as the fallback of the
 * drawn picture.
 */
function UploadSymbol() {
  return <img src={assetUrl("assets/askAstrologer/upload.png")} alt="" width={40} height={40} />;
}

/**
 * Chooses one of three controls: a text area for several lines, an input that opens the picker
 * when onPickDate is given, or a plain input. The line count is tested first, so a date field must
 * have a single line.
 */
function QuestionFieldRow({
  id,
  spec,
  value,
  error,
  onChange,
  onPickDate,
}: {
  id: string;
  spec: FieldSpec;
  value: string;
  error: string | undefined;
  onChange: (value: string) => void;
  onPickDate?: () => void;
}) {
  // The message element is rendered even when empty, but the control refers to it only while there
  // is an error.
  const errorId = `${id}-error`;
  // Common to all three controls. A field without hint or limit passes undefined, and React then
  // leaves the attribute out.
  const shared = {
    id,
    value,
    placeholder: spec.hint,
    maxLength: spec.limit,
    "aria-invalid": error !== undefined,
    "aria-describedby": error ? errorId : undefined,
  };
  return (
    <div className={`question-field${spec.field === "question" ? " first" : ""}${spec.lines > 1 ? " multiline" : ""}`}>
      <label htmlFor={id}>{spec.label}</label>
      {spec.lines > 1 ? (
        <textarea
          {...shared}
          rows={1}
          style={{ maxHeight: `${spec.lines * 1.4}em` }}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : onPickDate ? (
        <input {...shared} type="text" {...opensPicker(onPickDate)} />
      ) : (
        <input
          {...shared}
          type="text"
          inputMode={spec.field === "name" ? "text" : "email"}
          autoCapitalize={spec.field === "name" ? "words" : "off"}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
      <div className="question-field-notes">
        <span id={errorId} className="field-error">
          {error}
        </span>
        {spec.limit !== undefined && (
          <span className="field-counter">
            {value.length}/{spec.limit}
          </span>
        )}
      </div>
    </div>
  );
}
