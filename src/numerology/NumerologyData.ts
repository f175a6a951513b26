/** The numerology reductions of birth dates and names. */
export class NumerologyData {
  /** The repeated digit sum of n until one digit remains; 0 and negative numbers give 0. */
  async getSingleNo(n: number): Promise<number> {
    return digitReduction(n);
  }

  /** The birth number of a date given as the integer of its digits DDMMYYYY. */
  async getBirthdateNo(number: number): Promise<number> {
    return digitReduction(number);
  }
}

function digitReduction(n: number): number {
  let sum = 0;
  for (let rest = Math.trunc(n); rest > 0; rest = Math.trunc(rest / 10)) sum += rest % 10;
  return sum <= 9 ? sum : digitReduction(sum);
}
