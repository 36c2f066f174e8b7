/** A scroll position kept by its owner, so a list reopened later shows the same offset. */
export class ScrollController {
  offset = 0;
}
