/** One choice of a dropdown: the label shown and the value handed to the callback. */
export interface DropdownOption<T> {
  label: string;
  value: T;
}
