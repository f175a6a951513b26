import "./loadingWidget.css";

/** The small busy indicator: a turning ring in a 60 × 60 box, centred in the space it is given. */
export function LoadingWidget() {
  return (
    <div className="loading-widget">
      <svg role="progressbar" aria-label="Loading" width="60" height="60" viewBox="0 0 60 60">
        <circle cx="30" cy="30" r="24" fill="none" stroke="#6E58CC" strokeWidth="5" strokeLinecap="round" />
      </svg>
    </div>
  );
}
