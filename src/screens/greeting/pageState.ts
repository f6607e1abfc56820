/** What the voice screen's recording sheet offers: nothing yet, a recording under way, a recording to keep. */
export enum PageState {
  default = 0,
  edit = 1,
  recorderTosave = 2,
}
