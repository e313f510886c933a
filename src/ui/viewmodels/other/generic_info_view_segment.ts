/** One titled block of text of the generic information screen, built by the feature that opens it. */
export class GenericInfoViewSegment {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
