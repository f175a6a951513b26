import { bytesToBase64 } from "./base64";

/** One question to the palmist as the form collected it. */
export interface palmDetailModel {
  name: string;
  /** Day-month-year without leading zeros. */
  dob: string;
  email: string;
  question: string;
  context: string;
  leftImage: Uint8Array;
  rightImage: Uint8Array;
}

/** The question as the palmist service takes it; the members in the order the service reads them. */
export interface PalmistQuestion {
  name: string;
  email: string;
  leftimg64: string;
  rightimg64: string;
  question: string;
  context: string;
  dob: string;
  deviceid: string;
  status: string;
}

/** Every device sends the same device id; status "1" marks a new question. */
export function palmistQuestion(detail: palmDetailModel): PalmistQuestion {
  return {
    name: detail.name,
    email: detail.email,
    leftimg64: bytesToBase64(detail.leftImage),
    rightimg64: bytesToBase64(detail.rightImage),
    question: detail.question,
    context: detail.context,
    dob: detail.dob,
    deviceid: "232",
    status: "1",
  };
}
