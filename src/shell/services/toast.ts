const TOAST_MS = 3500;
let toastTimeout: ReturnType<typeof setTimeout> | undefined;

/** Shows one line of plain text at the bottom of the page; hides it 3500 ms after the last message. */
export function toast(message: string): void {
  const box = document.getElementById('toast');
  if (!box) return;
  box.textContent = message;
  box.classList.add('visible');
  clearTimeout(toastTimeout);
  toastTimeout = setTimeout(() => box.classList.remove('visible'), TOAST_MS);
}
