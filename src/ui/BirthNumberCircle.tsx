/** The user's birth number in a blue circle, in place of the numerology tile's picture. */
export function BirthNumberCircle({ birthNumber }: { birthNumber: number }) {
  return (
    <div
      style={{
        height: "calc(100% - 20px)",
        aspectRatio: "1",
        margin: 10,
        marginInline: "auto",
        borderRadius: "50%",
        background: "#1976D2",
        color: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 55,
        fontWeight: 700,
      }}
    >
      {birthNumber}
    </div>
  );
}
