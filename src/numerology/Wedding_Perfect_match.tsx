/*
 * Collects two signs from a single grid of buttons and sends them to the match route. One nullable
 * state value tells the two steps apart and also selects the heading above the grid. Nothing is
 * looked up here: the pair travels as route arguments, along with the name of the table to use.
 */
import { useState } from "react";
import { useNavigator } from "../core/navigation/Navigator";
import { signNames } from "../core/signs";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { ReadingPage } from "../reading/ReadingPage";
import "./numerology.css";

const askOwnSign = "Select Your Zodiac sign";
const askPartnerSign = "Select Patner Zodiac sign";

/**
 * The wedding partner match: the first tap picks the user's sign, the second the partner's, and the
 * pair's wedding text opens on the match result. The picker then asks for the user's sign again.
 */
export function Wedding_Perfect_match({ cardName, categoryName }: { cardName: string; categoryName: string }) {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  // The user's own sign between the first and second tap, otherwise null.
  const [firstSign, setFirstSign] = useState<string | null>(null);

  // Tapping leo and then aries pushes userSign leo and partnerSign aries. The same sign may be
  // tapped twice, which makes a pair of equal signs.
  const tapSign = (sign: string) => {
    if (firstSign === null) {
      setFirstSign(sign);
      return;
    }
    // The reset takes effect at the next render; firstSign in this closure still holds the first
    // tap, so the push below can read it.
    setFirstSign(null);
    void navigator.pushNamed("/Match_Result", {
      cardName,
      userSign: firstSign,
      partnerSign: sign,
      categoryName,
      table: "wedding",
    });
  };

  return (
    <ReadingPage title={cardName}>
      <div className="reading-scroll">
        <h2 style={{ margin: 20, textAlign: "center", fontSize: 20, fontWeight: 700 }}>
          {firstSign === null ? askOwnSign : askPartnerSign}
        </h2>
        <div
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(3, 1fr)",
            gap: width * 0.04,
            padding: width * 0.02,
            marginTop: 5,
          }}
        >
          {signNames.map((sign) => (
            <button key={sign} type="button" className="wedding-sign-cell ripple" onClick={() => tapSign(sign)}>
              <img
                src={assetUrl(`assets/images/${sign}.png`)}
                alt=""
                style={{ width: width * 0.2, height: width * 0.2 }}
              />
              <span style={{ marginTop: width * 0.03, fontSize: 10 }}>{sign.toUpperCase()}</span>
            </button>
          ))}
        </div>
        <div style={{ height: 80 }} />
      </div>
    </ReadingPage>
  );
}
