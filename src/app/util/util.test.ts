/*
 * Checks the Base64, list, markup and timer helpers on awkward input: data longer than one chunk,
 * holes and repeats, quotes and failing runs.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { readBlobToBase64 } from './base64';
import { flatten, present, unique } from './lists';
import { html } from './markup';
import { runPeriodically, sleep } from './timers';

// Restores the real clock even when a test fails midway, so fake timers can't leak into the next
// one.
afterEach(() => void vi.useRealTimers());

test.each(['image/jpeg', 'image/png', ''])(
  'a picture labelled "%s" is read whole',
  async (type) => {
    // At 8,192 bytes a chunk, 20,000 bytes take three, so a fault at a border would show. The
    // values wrap at 256 and so cover every byte.
    const bytes = Uint8Array.from({ length: 20_000 }, (_, index) => index);
    expect(await readBlobToBase64(new Blob([bytes], { type }))).toBe(
      Buffer.from(bytes).toString('base64'),
    );
  },
);

test('a failed read fails the call', async () => {
  const blob = new Blob(['x']);
  vi.spyOn(blob, 'arrayBuffer').mockRejectedValue(new Error('unreadable'));
  await expect(readBlobToBase64(blob)).rejects.toThrow('unreadable');
});

test('lists keep their order and lose their nesting, repeats and holes', () => {
  expect(unique(flatten<number>([2, [1, [2, 3]], []]))).toEqual([2, 1, 3]);
  expect(unique(present([{ id: 1, n: 'a' }, null, { id: 1, n: 'b' }]), 'id')).toEqual([
    { id: 1, n: 'a' },
  ]);
});

test('outside text never becomes markup', () => {
  expect(html`<b>${'<i a="\'">&\n'}${null}</b>`.safeHtml).toBe(
    '<b>&lt;i a=&quot;&#39;&quot;&gt;&amp;<br></b>',
  );
});

test('periodic runs never overlap, outlast a failure and stop for good', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const task = vi.fn(() => sleep(50)).mockRejectedValueOnce(new Error('once'));
  const periodic = runPeriodically(10, task);
  // The run at 10 ms fails at once, the next lasts from 20 to 70, and the third starts at 80: two
  // calls at 79, three at 80.
  await vi.advanceTimersByTimeAsync(79);
  expect(task).toHaveBeenCalledTimes(2);
  await vi.advanceTimersByTimeAsync(1);
  // The third run is still under way here, so its end must not schedule a fourth.
  periodic.stop();
  await vi.advanceTimersByTimeAsync(500);
  expect(task).toHaveBeenCalledTimes(3);
});
