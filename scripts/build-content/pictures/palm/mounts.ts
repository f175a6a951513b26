import type { MountArea } from "./palmPicture";

export type MountName = "mars" | "jupiter" | "saturn" | "sun" | "mercury" | "moon" | "venus";

/** The seven mounts of the hand of hand.ts; each has its picture "mount-of-<name>.png". */
export const mountAreas: { name: MountName; areas: MountArea[] }[] = [
  {
    // Mars lies in two places: between thumb and index finger, and on the edge between heart and head line
    name: "mars",
    areas: [
      { cx: 280, cy: 268, rx: 16, ry: 14 },
      { cx: 122, cy: 262, rx: 15, ry: 18 },
    ],
  },
  { name: "jupiter", areas: [{ cx: 262, cy: 204, rx: 22, ry: 17 }] },
  { name: "saturn", areas: [{ cx: 215, cy: 198, rx: 21, ry: 16 }] },
  { name: "sun", areas: [{ cx: 170, cy: 202, rx: 20, ry: 16 }] },
  { name: "mercury", areas: [{ cx: 129, cy: 210, rx: 19, ry: 15 }] },
  { name: "moon", areas: [{ cx: 138, cy: 350, rx: 24, ry: 40 }] },
  { name: "venus", areas: [{ cx: 272, cy: 336, rx: 30, ry: 44 }] },
];

/** The area of one mount; the lower mount of Moon is the moon's half nearest the wrist. */
export function mountArea(name: MountName | "lowerMoon"): MountArea {
  if (name === "lowerMoon") return { cx: 148, cy: 378, rx: 17, ry: 20 };
  const [area] = mountAreas.find((mount) => mount.name === name)?.areas ?? [];
  if (!area) throw new Error(`no mount named ${name}`);
  return area;
}
