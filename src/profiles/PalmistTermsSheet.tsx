/*
 * Lists the terms from a fixed table in a sheet that covers nine tenths of the screen height. It
 * takes no answer: agreement is the checkbox on the palmist card.
 */
import { screenSize } from "../platform/screen";
import "./palmist.css";

/**
 * Shown in this order. The headings double as React keys, so each must stay unique.
 */
const sections = [
  {
    heading: "Data Security:",
    paragraph:
      "Your palm photos are securely transmitted to our servers using industry-standard encryption protocols. Access to your palm photos is restricted to our team of certified astrologers to ensure confidentiality.",
  },
  {
    heading: "Privacy Protection:",
    paragraph:
      "We do not store your palm photos on our servers after the reading is completed.Your personal information is treated with utmost confidentiality and is not shared with third parties.",
  },
  {
    heading: "Age Restriction:",
    paragraph:
      "The palm reading service is intended for users 18 years or older. Users below this age should seek parental consent before using the service.",
  },
];

/** The palmist service's terms, as a sheet from the bottom. */
export function PalmistTermsSheet() {
  // `screenSize()` is a plain read and not the hook used by the other screens; a height of 800 at
  // render gives a sheet of 720 px.
  return (
    <section
      role="dialog"
      aria-label="Terms & Conditions"
      className="terms-sheet"
      style={{ height: screenSize().height * 0.9 }}
    >
      <h2>Terms &amp; Conditions</h2>
      {sections.map(({ heading, paragraph }) => (
        <div key={heading} className="terms-section">
          <h3>{heading}</h3>
          <p>{paragraph}</p>
        </div>
      ))}
    </section>
  );
}
