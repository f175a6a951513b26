/** A still placeholder bar of the loading skeleton. */
export function LoadingShimmer({
  screenHeight,
  screenWidth,
  heightFactor,
}: {
  screenHeight: number;
  screenWidth: number;
  /**
   * A fraction of the screen height, not of the card: 0.04 on a screen 800 high gives a bar of 32
   * pixels.
   */
  heightFactor: number;
}) {
  return (
    <div
      aria-hidden="true"
      style={{
        margin: "5px 10px 5px 20px",
        height: screenHeight * heightFactor,
        borderRadius: screenWidth * 0.02,
        background: "linear-gradient(to bottom right, rgba(158, 158, 158, 0.6), #B39DDB)",
      }}
    />
  );
}
