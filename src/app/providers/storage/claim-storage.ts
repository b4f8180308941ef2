const LOCK = 'auditoria';

/**
 * Makes this tab the only owner of the records for as long as it lives, since two copies in memory
 * would overwrite each other, and asks the system not to evict them.
 */
export async function claimStorage(onWaiting: () => void): Promise<void> {
  const { held = [] } = await navigator.locks.query();
  if (held.some(({ name }) => name === LOCK)) onWaiting();

  await new Promise<void>((granted, failed) => {
    const holdForever = () => new Promise(() => granted());
    navigator.locks.request(LOCK, holdForever).catch(failed);
  });
  navigator.storage.persist().catch((error: unknown) => console.warn(error));
}
