export function EContractPage() {
  return null;
}
