/** The fills of avatars without picture, one per profile index: red tones, orange, yellow, green. */
export class ProfileColor {
  static readonly pickColor: readonly string[] = [
    "rgba(240, 95, 95, 0.267)",
    "rgba(255, 71, 71, 0.267)",
    "rgba(255, 153, 0, 0.267)",
    "rgba(255, 230, 41, 0.267)",
    "rgba(61, 253, 2, 0.267)",
  ];

  /** The colour of profile `index`; an index outside the five (a damaged store) takes the first. */
  static of(index: number): string {
    return ProfileColor.pickColor[index] ?? (ProfileColor.pickColor[0] as string);
  }
}
