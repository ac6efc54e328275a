/** `action` for one run only: a second tap on a dialog that is already closing does nothing. */
export function onceOnly(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}
