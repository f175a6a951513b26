/** Closes the on-screen keyboard by taking the focus off the text field that holds it. */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
