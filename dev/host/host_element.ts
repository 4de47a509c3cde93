const HOST_ELEMENT_ID = 'zuvo-dev-host';

/** The simulated host's own element at the end of the page (made on first use): its panel and dialogs. */
export function hostElement(): HTMLElement {
  const found = document.getElementById(HOST_ELEMENT_ID);
  if (found) return found;
  const element = document.createElement('div');
  element.id = HOST_ELEMENT_ID;
  document.body.appendChild(element);
  return element;
}
