/** Return methods under which the goods are picked up at the customer's address (case aside). */
const PICK_UP_METHODS = ['zuvo', 'seller_delivery'];

/** The goods are picked up at the customer's address; otherwise the customer sends them by post. */
export function isPickItemAtUserAddress(returnMethod: string): boolean {
  return PICK_UP_METHODS.includes(returnMethod.toLowerCase());
}
