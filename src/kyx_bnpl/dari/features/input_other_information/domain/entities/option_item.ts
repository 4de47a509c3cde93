/** Anything the option picker shows: its text is what the picker lists and its filters match. */
export interface OptionItem {
  readonly optionTitle: string;
}
