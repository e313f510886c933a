/** One part of the gauge: its name, its size and its colour (ARGB). */
export class GaugeSegment {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: number,
  ) {}
}
