/** Hands one file to the system share sheet where the web view has one, else saves it as a download. */
export async function shareFile(file: File): Promise<void> {
  const data = { files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    await navigator.share(data);
    return;
  }
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  anchor.click();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
