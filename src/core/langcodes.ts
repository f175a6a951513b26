import { SettingsController } from "./SettingsController";

/** The 20 app language codes, in the order of the language-name table. */
export const langcodes: readonly string[] = [...new SettingsController().nativeNameByCode.keys()];
