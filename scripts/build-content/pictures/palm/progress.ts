import { colours } from "../palette";

const { gold, goldLight } = colours;

/** The waiting animation: a ring of gold beads with a bright head running round it. */
export const progressFrameCount = 12;
export const progressFrameMilliseconds = 80;

const centre = 120;
const ringRadius = 96;
const trail = 8;

/** Frame `frame` (0 to progressFrameCount − 1) as an SVG document, 240 × 240, transparent around the ring. */
export function progressFrameSvg(frame: number): string {
  const beads = Array.from({ length: progressFrameCount }, (_, bead) => {
    const behind = (frame - bead + progressFrameCount) % progressFrameCount;
    const angle = (bead / progressFrameCount) * 2 * Math.PI - Math.PI / 2;
    const x = (centre + ringRadius * Math.cos(angle)).toFixed(1);
    const y = (centre + ringRadius * Math.sin(angle)).toFixed(1);
    const strength = behind < trail ? 1 - behind / trail : 0;
    const radius = (4 + 6 * strength).toFixed(1);
    const colour = behind === 0 ? goldLight : gold;
    return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${colour}" fill-opacity="${(0.25 + 0.75 * strength).toFixed(2)}"/>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">` +
    `<circle cx="${centre}" cy="${centre}" r="${ringRadius}" fill="none" stroke="${gold}" stroke-opacity="0.25" stroke-width="2"/>` +
    `${beads.join("")}</svg>`
  );
}
