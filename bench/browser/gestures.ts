// Playwright sends each of these into the built app as text, so none may use anything outside itself.

export interface Drawn {
  ms: number;
  rows: number;
}

/** From the click to the first painted frame with the next screen alone and no overlay over it. */
export async function tap(target: HTMLElement, next: { tag: string; row: string }): Promise<Drawn> {
  const rows = () => document.querySelectorAll(`${next.tag} ${next.row}`).length;
  let overlayShown = false;
  const ready = new Promise<void>((resolve, reject) => {
    const observer = new MutationObserver(() => {
      const overlay = document.querySelector('ion-loading');
      const screens = document.querySelectorAll('ion-router-outlet > *');
      const alone =
        screens.length === 1 && screens[0]?.matches(`${next.tag}:not(.ion-page-invisible)`);
      overlayShown ||= overlay !== null;
      if (!overlayShown || overlay || !alone || rows() === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    setTimeout(() => reject(new Error(`${next.tag} never got ready`)), 15_000);
  });

  const start = performance.now();
  target.click();
  await ready;
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
  return { ms: performance.now() - start, rows: rows() };
}

/**
 * From the keystroke to the changed rows laid out, plus the frame that paints them. The idle wait
 * for that frame is left out: it is the same at any size, and longer than the work.
 */
export async function search(input: HTMLInputElement, text: string): Promise<Drawn> {
  const list = document.querySelector('app-lista-de-lojas');
  if (!list) throw new Error('The store list is not shown');
  const changed = new Promise<void>((resolve, reject) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe(list, { subtree: true, childList: true, characterData: true });
    setTimeout(() => reject(new Error(`"${text}" changed no row`)), 15_000);
  });

  const start = performance.now();
  input.value = text;
  input.dispatchEvent(new InputEvent('input', { bubbles: true }));
  await changed;
  list.getBoundingClientRect();
  const laidOut = performance.now();
  const frame = await new Promise<number>((painted) =>
    requestAnimationFrame(() => {
      const frameStart = performance.now();
      setTimeout(() => painted(performance.now() - frameStart));
    }),
  );
  return { ms: laidOut - start + frame, rows: list.querySelectorAll('ion-item').length };
}
