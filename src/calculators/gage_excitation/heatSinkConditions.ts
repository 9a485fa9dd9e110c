/** Recommended grid power density, in W/in² (US) and kW/m² (SI), for one combination of choices. */
export interface HeatSinkCondition {
  /**
   * The table uses 'Static' and 'Dynamic'; the closing marker row carries 'End' here, and the
   * lookup tests this field to stop.
   */
  TestType: string;
  Accuracy: string;
  Condition: string;
  /**
   * The US and SI limits are two figures for the same range, at about 1.55 kW/m² per W/in² and
   * written to two digits: 2 to 5 W/in² stands as 3.1 to 7.8. An edit to one pair needs the
   * matching edit to the other.
   */
  MinUS: number;
  MaxUS: number;
  MinSI: number;
  MaxSI: number;
}

/**
 * The tuple order must follow the destructuring in the map below. The four numbers share one type,
 * so swapped columns would still compile. Callers receive positions in this list, so moving a row
 * changes the index they get.
 */
const rows: ReadonlyArray<[string, string, string, number, number, number, number]> = [
  ['Static', 'High', 'Excellent', 2, 5, 3.1, 7.8],
  ['Static', 'High', 'Good', 1, 2, 1.6, 3.1],
  ['Static', 'High', 'Fair', 0.5, 1, 0.78, 1.6],
  ['Static', 'High', 'Poor', 0.1, 0.2, 0.16, 0.31],
  ['Static', 'High', 'Very Poor', 0.01, 0.02, 0.016, 0.031],
  ['Static', 'Moderate', 'Excellent', 5, 10, 7.8, 16],
  ['Static', 'Moderate', 'Good', 2, 5, 3.1, 7.8],
  ['Static', 'Moderate', 'Fair', 1, 2, 1.6, 3.1],
  ['Static', 'Moderate', 'Poor', 0.2, 0.5, 0.31, 0.78],
  ['Static', 'Moderate', 'Very Poor', 0.02, 0.05, 0.031, 0.078],
  ['Static', 'Low', 'Excellent', 10, 20, 16, 31],
  ['Static', 'Low', 'Good', 5, 10, 7.8, 16],
  ['Static', 'Low', 'Fair', 2, 5, 3.1, 7.8],
  ['Static', 'Low', 'Poor', 0.5, 1, 0.78, 1.6],
  ['Static', 'Low', 'Very Poor', 0.05, 0.1, 0.078, 0.16],
  ['Dynamic', 'High', 'Excellent', 5, 10, 7.8, 16],
  ['Dynamic', 'High', 'Good', 5, 10, 7.8, 16],
  ['Dynamic', 'High', 'Fair', 2, 5, 3.1, 7.8],
  ['Dynamic', 'High', 'Poor', 0.5, 1, 0.78, 1.6],
  ['Dynamic', 'High', 'Very Poor', 0.01, 0.05, 0.016, 0.078],
  ['Dynamic', 'Moderate', 'Excellent', 10, 20, 16, 31],
  ['Dynamic', 'Moderate', 'Good', 10, 20, 16, 31],
  ['Dynamic', 'Moderate', 'Fair', 5, 10, 7.8, 16],
  ['Dynamic', 'Moderate', 'Poor', 1, 2, 1.6, 3.1],
  ['Dynamic', 'Moderate', 'Very Poor', 0.05, 0.2, 0.078, 0.31],
  ['Dynamic', 'Low', 'Excellent', 20, 50, 31, 78],
  ['Dynamic', 'Low', 'Good', 20, 50, 31, 78],
  ['Dynamic', 'Low', 'Fair', 10, 20, 16, 31],
  ['Dynamic', 'Low', 'Poor', 2, 5, 3.1, 7.8],
  ['Dynamic', 'Low', 'Very Poor', 0.2, 0.5, 0.31, 0.78],
  // End marker: a lookup that reaches it has no match.
  ['End', 'End', 'End', 0, 0, 0, 0],
];

/** By test type, then accuracy, then heat-sink condition (best first). */
export const HeatSinkConditions: readonly HeatSinkCondition[] = rows.map(
  ([TestType, Accuracy, Condition, MinUS, MaxUS, MinSI, MaxSI]) => ({ TestType, Accuracy, Condition, MinUS, MaxUS, MinSI, MaxSI }),
);

/** Index of the row for the three choice texts (exact, case included), or -1. */
export function GetHeatSinkConditions(testType: string, accuracy: string, condition: string): number {
  // Rows are tried from the top: 'Static', 'Moderate', 'Good' passes the five 'High' rows and one
  // 'Moderate' row and returns 6.
  for (let i = 0; i < HeatSinkConditions.length; i++) {
    const r = HeatSinkConditions[i];
    if (r.TestType === testType && r.Accuracy === accuracy && r.Condition === condition) return i;
    if (r.TestType === 'End') return -1;
  }
  // Reached only if the marker row is absent from the list.
  return -1;
}
