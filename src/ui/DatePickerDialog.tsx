/*
 * Shows a month calendar in a dialog and hands back the day the user settles on. showDatePicker
 * puts the dialog on the navigator; its promise gets its value from PickerActions, which receives
 * the currently selected day. The dialog keeps the selected day apart from the month on show, so
 * paging through months or years changes nothing until a day is tapped. The body switches between
 * the day grid and YearList, and picking a year leads back to the grid. Days, months and years all
 * stay within the first and last day.
 */
import { addMonths, clamp, format, isSameDay, isSameMonth, startOfDay, startOfMonth } from "date-fns";
import { useLayoutEffect, useRef, useState } from "react";
import { Dialog } from "../core/navigation/Dialog";
import type { NavigatorState } from "../core/navigation/Navigator";
import { now } from "../platform/clock";
import { calendarWeeks, isDayInRange } from "./calendarMonth";
import { PickerActions } from "./PickerActions";
import "./pickers.css";

/**
 * Times of day don't matter in these dates, as the dialog cuts each to midnight. Both ends of the
 * range can be chosen.
 */
export interface DatePickerOptions {
  /**
   * A date outside the range is moved to the nearer end before it is shown as selected.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  helpText?: string;
}

/** The first day the birth-date pickers offer. */
export const firstBirthDate = new Date(1901, 0, 1);

/** A calendar from `firstDate` to `lastDate`; the chosen day, or nothing when cancelled. */
export function showDatePicker(navigator: NavigatorState, options: DatePickerOptions): Promise<Date | undefined> {
  return navigator.showDialog<Date>(<DatePickerDialog {...options} />);
}

/**
 * Sunday first, to match the columns calendarWeeks builds.
 */
const weekdayInitials = ["S", "M", "T", "W", "T", "F", "S"];

function DatePickerDialog({ initialDate, firstDate, lastDate, helpText = "Select date" }: DatePickerOptions) {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // The initial value is computed on the first render only, so a later change of initialDate
  // doesn't move the selection. Clamping matters because OK is available at once and would
  // otherwise return a day outside the range.
  const [selected, setSelected] = useState(() => clamp(startOfDay(initialDate), { start: first, end: last }));
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(selected));
  const [choosingYear, setChoosingYear] = useState(false);
  // Serves only to mark the current day in the grid; it doesn't limit what can be chosen.
  const today = startOfDay(now());

  const showYear = (year: number) => {
    // Day 1 exists in each month, so changing the year can't spill over into the next month.
    const month = new Date(year, shownMonth.getMonth(), 1);
    // With a last day of 10 May 2024, going from October 1990 to 2024 gives 1 October 2024, which
    // is pulled back to 1 May 2024. The arrows rely on this: each is disabled only in the exact
    // month of its limit, so a month beyond it would leave the way open.
    setShownMonth(clamp(month, { start: startOfMonth(first), end: startOfMonth(last) }));
    setChoosingYear(false);
  };

  return (
    <Dialog label={helpText} style={{ background: "#fff", borderRadius: 16, width: 328, maxWidth: "92vw" }}>
      <div className="picker-header">
        <span className="picker-help">{helpText.toUpperCase()}</span>
        <span className="picker-headline">{format(selected, "EEE, MMM d")}</span>
      </div>
      <div className="calendar-bar">
        <button
          type="button"
          className="calendar-month-button"
          aria-expanded={choosingYear}
          onClick={() => setChoosingYear(!choosingYear)}
        >
          {format(shownMonth, "MMMM yyyy")} <span aria-hidden="true">{choosingYear ? "▴" : "▾"}</span>
        </button>
        {!choosingYear && (
          <span>
            <button
              type="button"
              aria-label="Previous month"
              className="calendar-arrow"
              disabled={isSameMonth(shownMonth, first)}
              onClick={() => setShownMonth(addMonths(shownMonth, -1))}
            >
              ‹
            </button>
            <button
              type="button"
              aria-label="Next month"
              className="calendar-arrow"
              disabled={isSameMonth(shownMonth, last)}
              onClick={() => setShownMonth(addMonths(shownMonth, 1))}
            >
              ›
            </button>
          </span>
        )}
      </div>
      {choosingYear ? (
        <YearList
          first={first.getFullYear()}
          last={last.getFullYear()}
          shown={shownMonth.getFullYear()}
          onPick={showYear}
        />
      ) : (
        <table className="calendar-grid">
          <thead>
            <tr>
              {weekdayInitials.map((initial, position) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekdays never move
                <th key={position} scope="col">
                  {initial}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {calendarWeeks(shownMonth.getFullYear(), shownMonth.getMonth()).map((week) => (
              <tr key={week.find((day) => day !== null)?.toISOString()}>
                {week.map((day, position) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a week's cells are bound by weekday
                  <td key={position}>
                    {day && (
                      <button
                        type="button"
                        className={isSameDay(day, today) ? "calendar-day today" : "calendar-day"}
                        aria-label={format(day, "d MMMM yyyy")}
                        aria-pressed={isSameDay(day, selected)}
                        disabled={!isDayInRange(day, first, last)}
                        onClick={() => setSelected(day)}
                      >
                        {day.getDate()}
                      </button>
                    )}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <PickerActions chosen={selected} />
    </Dialog>
  );
}

/**
 * The years from first to last, both included, with the shown one marked as pressed. It is mounted
 * anew each time the year choice opens.
 */
function YearList({
  first,
  last,
  shown,
  onPick,
}: {
  first: number;
  last: number;
  shown: number;
  onPick: (year: number) => void;
}) {
  const shownYear = useRef<HTMLButtonElement>(null);
  // Runs once per mount and before the browser paints, so the list appears already scrolled to the
  // shown year instead of jumping there.
  useLayoutEffect(() => {
    shownYear.current?.scrollIntoView?.({ block: "center" });
  }, []);
  // The + 1 keeps the last year in: 1901 to 1903 gives a length of 3 and the years 1901, 1902,
  // 1903.
  const years = Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  return (
    <div className="year-list">
      {years.map((year) => (
        <button
          key={year}
          ref={year === shown ? shownYear : undefined}
          type="button"
          className="year-button"
          aria-pressed={year === shown}
          onClick={() => onPick(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
