import type { MountArea } from "./palmPicture";

/** The seven mounts of the hand of hand.ts, by the picture that shows each. */
export const mountAreas: { picture: string; areas: MountArea[] }[] = [
  {
    // Mars lies in two places: between thumb and index finger, and on the edge between heart and head line
    picture: "mount-of-mars.png",
    areas: [
      { cx: 280, cy: 268, rx: 16, ry: 14 },
      { cx: 122, cy: 262, rx: 15, ry: 18 },
    ],
  },
  { picture: "mount-of-jupiter.png", areas: [{ cx: 262, cy: 204, rx: 22, ry: 17 }] },
  { picture: "mount-of-saturn.png", areas: [{ cx: 215, cy: 198, rx: 21, ry: 16 }] },
  { picture: "mount-of-sun.png", areas: [{ cx: 170, cy: 202, rx: 20, ry: 16 }] },
  { picture: "mount-of-mercury.png", areas: [{ cx: 129, cy: 210, rx: 19, ry: 15 }] },
  { picture: "mount-of-moon.png", areas: [{ cx: 138, cy: 350, rx: 24, ry: 40 }] },
  { picture: "mount-of-venus.png", areas: [{ cx: 272, cy: 336, rx: 30, ry: 44 }] },
];
