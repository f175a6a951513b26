/*
 * Shows a modal clock dial and resolves to an hour and minute, or to undefined. The dialog keeps
 * one time in 24-hour form; the header, the hand and the chosen label are derived from it on each
 * render. Presses and drags on the dial are turned into a value by angle, while the number buttons
 * set their value directly. Both ways of choosing an hour move the dial on to minutes. The current
 * time is handed to the action row as the choice.
 */
import { type PointerEvent, useRef, useState } from "react";
import { Dialog } from "../core/navigation/Dialog";
import type { NavigatorState } from "../core/navigation/Navigator";
import { PickerActions } from "../ui/PickerActions";
import "../ui/pickers.css";

export interface TimeOfDay {
  /** 0–23 */
  hour: number;
  minute: number;
}

/** A 12-hour dial with am and pm, whatever the browser's own clock style; nothing when cancelled. */
export function showTimePicker(navigator: NavigatorState, initialTime: TimeOfDay): Promise<TimeOfDay | undefined> {
  return navigator.showDialog<TimeOfDay>(<TimePickerDialog initialTime={initialTime} />);
}

type DialMode = "hour" | "minute";

const dialSize = 256;
const labelRadius = 104;
/**
 * Listed from the top clockwise; 12 stands first because it sits at position 0 of the dial.
 */
const hourLabels = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const minuteLabels = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];

const twoDigits = (value: number) => String(value).padStart(2, "0");
/**
 * 0 and 12 both leave remainder 0 and read as 12, while 13 reads as 1.
 */
const dialHour = (hour: number) => hour % 12 || 12;

/** Where on the dial a value of `steps` per turn sits, 0 at the top, clockwise. */
function dialPoint(value: number, steps: number, radius: number): { x: number; y: number } {
  // For value 3 of 12 the angle is a quarter turn, which gives x = 128 + 104 = 232 and y = 128,
  // the right-hand side.
  const angle = (value / steps) * 2 * Math.PI;
  return { x: dialSize / 2 + radius * Math.sin(angle), y: dialSize / 2 - radius * Math.cos(angle) };
}

/** The value of `steps` per turn nearest to a point on the dial. */
function dialValue(x: number, y: number, steps: number): number {
  // The arguments are swapped against the usual atan2(y, x) so that 0 points up and angles grow
  // clockwise, the inverse of dialPoint.
  const angle = Math.atan2(x - dialSize / 2, dialSize / 2 - y);
  // atan2 is negative on the left half, so a full turn is added: the 9 position gives -π/2, then
  // 3π/2, a turn of 0.75 and the value 9.
  const turn = (angle < 0 ? angle + 2 * Math.PI : angle) / (2 * Math.PI);
  // Just short of the top, a turn of 0.99 over 12 steps rounds to 12; the remainder brings it back
  // to 0.
  return Math.round(turn * steps) % steps;
}

function TimePickerDialog({ initialTime }: { initialTime: TimeOfDay }) {
  const [time, setTime] = useState(initialTime);
  const [mode, setMode] = useState<DialMode>("hour");
  const dragging = useRef(false);
  const pm = time.hour >= 12;

  // Keeps the half of the day: 12 becomes 0 in the morning and 12 in the afternoon, and 3 becomes
  // 3 or 15.
  const setHourOnDial = (hour12: number) => setTime({ ...time, hour: (hour12 % 12) + (pm ? 12 : 0) });
  const setMinute = (minute: number) => setTime({ ...time, minute });
  const setHalf = (afternoon: boolean) => setTime({ ...time, hour: (time.hour % 12) + (afternoon ? 12 : 0) });

  const pointAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Scales from the box as drawn to dial units, so the angle stays right if the dial is shown at
    // another size.
    const x = ((event.clientX - box.left) / box.width) * dialSize;
    const y = ((event.clientY - box.top) / box.height) * dialSize;
    if (mode === "hour") setHourOnDial(dialValue(x, y, 12));
    else setMinute(dialValue(x, y, 60));
  };

  // 12 is reduced to 0 to match the label values below, which are compared with it.
  const selected = mode === "hour" ? dialHour(time.hour) % 12 : time.minute;
  const hand = dialPoint(selected, mode === "hour" ? 12 : 60, labelRadius);

  return (
    <Dialog label="Select time" style={{ background: "#fff", borderRadius: 16, width: 328, maxWidth: "92vw" }}>
      <div className="time-header">
        <span className="picker-help dark">SELECT TIME</span>
        <div className="time-fields">
          <button type="button" aria-label="hour" aria-pressed={mode === "hour"} onClick={() => setMode("hour")}>
            {dialHour(time.hour)}
          </button>
          <span aria-hidden="true">:</span>
          <button type="button" aria-label="minute" aria-pressed={mode === "minute"} onClick={() => setMode("minute")}>
            {twoDigits(time.minute)}
          </button>
          <span className="day-half">
            <button type="button" aria-pressed={!pm} onClick={() => setHalf(false)}>
              AM
            </button>
            <button type="button" aria-pressed={pm} onClick={() => setHalf(true)}>
              PM
            </button>
          </span>
        </div>
      </div>
      <div
        className="time-dial"
        style={{ width: dialSize, height: dialSize }}
        onPointerDown={(event) => {
          // A press that begins on a number button is left to that button's own click.
          if (event.target !== event.currentTarget) return;
          dragging.current = true;
          // Capture keeps moves and the release coming to the dial when the pointer leaves it; the
          // optional call tolerates elements without this method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pointAt(event);
        }}
        onPointerMove={(event) => dragging.current && pointAt(event)}
        onPointerUp={() => {
          // A release without a drag must not switch the mode, as the number buttons do that
          // themselves.
          if (!dragging.current) return;
          dragging.current = false;
          if (mode === "hour") setMode("minute");
        }}
      >
        <svg width={dialSize} height={dialSize} aria-hidden="true" className="time-hand">
          <circle cx={dialSize / 2} cy={dialSize / 2} r={4} />
          <line x1={dialSize / 2} y1={dialSize / 2} x2={hand.x} y2={hand.y} />
          <circle cx={hand.x} cy={hand.y} r={20} />
        </svg>
        {(mode === "hour" ? hourLabels : minuteLabels).map((label) => {
          const value = mode === "hour" ? label % 12 : label;
          const point = dialPoint(value, mode === "hour" ? 12 : 60, labelRadius);
          return (
            <button
              key={label}
              type="button"
              className={value === selected ? "dial-label chosen" : "dial-label"}
              style={{ left: point.x, top: point.y }}
              aria-label={mode === "hour" ? `${label} o'clock` : `${twoDigits(label)} minutes`}
              onClick={() => {
                if (mode === "hour") {
                  setHourOnDial(label);
                  setMode("minute");
                } else setMinute(label);
              }}
            >
              {mode === "hour" ? label : twoDigits(label)}
            </button>
          );
        })}
      </div>
      <PickerActions chosen={time} />
    </Dialog>
  );
}
