import { useEffect, useState } from "react";
import { checkIsRightToLeft, globals } from "../core/globals";
import { Shared } from "../core/Shared";
import { getconsentflag, type Userinfodata, userinfo } from "../core/Userinfodata";
import { startLocalisation } from "../i18n/translationTable";
import { phoneLanguageCode } from "../platform/locale";
import { prefetchLocalisedFiles } from "../shell/localisedFiles";
import { MyApp } from "./MyApp";

/** Follows the phone language when it changed since the last start; a choice made in the app survives otherwise. */
export function followPhoneLanguage(phoneCode: string): void {
  if (phoneCode === Shared.getSystemOldLangCode()) return;
  Shared.setCurrentSystemLangCode(phoneCode);
  Shared.setLocalLangcode(Shared.resetSystemLangCode(phoneCode));
}

interface RootState {
  consentFlag: boolean;
  user: Userinfodata;
}

/** The root builder: runs at the first build and again after every restart. */
export function AppRoot() {
  const [state, setState] = useState<RootState | null>(null);
  useEffect(() => {
    followPhoneLanguage(phoneLanguageCode());
    const code = Shared.getLocalLangCode();
    prefetchLocalisedFiles(code);
    // Right-to-left layout follows the app language at every start.
    globals.isRightToLeft = checkIsRightToLeft();
    document.documentElement.lang = code;
    document.documentElement.dir = globals.isRightToLeft ? "rtl" : "ltr";
    const consentFlag = getconsentflag();
    const user = userinfo();
    void startLocalisation(code).then(() => setState({ consentFlag, user }));
  }, []);
  if (!state) return null;
  return <MyApp consentFlag={state.consentFlag} userinfo={state.user} />;
}
